import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': '고객 약관',
  'screens.term.i-have-read': '본인은 약관을 읽었습니다.',
  'screens.term.decline': '거부',
  'screens.term.accept': '동의',
  'screens.term.terms': '약관',
  'screens.term.loading': '약관을 불러오는 중...',
  'screens.term.try-again': '다시 시도',
});
