import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.term.
export const screensTerm: TranslatedAppTexts<'screens.term'> = Object.freeze({
  'screens.term.title': '客户条款和条件',
  'screens.term.i-have-read': '我已阅读条款和条件',
  'screens.term.decline': '拒绝',
  'screens.term.accept': '接受',
  'screens.term.terms': '条款',
  'screens.term.loading': '正在加载条款...',
  'screens.term.try-again': '重试',
});
