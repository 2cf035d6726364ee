import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': '로그인',
    'components.utils.profile-form.login.email-address': '이메일 주소',
    'components.utils.profile-form.login.username': '사용자 이름',
    'components.utils.profile-form.personal.title': '개인',
    'components.utils.profile-form.personal.first-name': '이름',
    'components.utils.profile-form.personal.middle-names': '가운데 이름',
    'components.utils.profile-form.personal.last-name': '성',
    'components.utils.profile-form.personal.known-as': '별명',
    'components.utils.profile-form.personal.date-of-birth': '생년월일',
    'components.utils.profile-form.personal.sex': '성별',
    'components.utils.profile-form.personal.female': '여성',
    'components.utils.profile-form.personal.male': '남성',
    'components.utils.profile-form.personal.language': '언어',
    'components.utils.profile-form.personal.addresses': '주소',
    'components.utils.profile-form.personal.phone-numbers': '휴대폰 번호',
    'components.utils.profile-form.alert.error-with-phone-format':
      '휴대폰 번호 형식에 오류가 있습니다. 다시 시도하십시오.',
  });
