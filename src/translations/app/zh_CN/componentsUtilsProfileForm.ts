import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({
    'components.utils.profile-form.login.title': '登录',
    'components.utils.profile-form.login.email-address': '邮箱地址',
    'components.utils.profile-form.login.username': '用户名',
    'components.utils.profile-form.personal.title': '个人信息',
    'components.utils.profile-form.personal.first-name': '名字',
    'components.utils.profile-form.personal.middle-names': '中间名',
    'components.utils.profile-form.personal.last-name': '姓氏',
    'components.utils.profile-form.personal.known-as': '常用名',
    'components.utils.profile-form.personal.date-of-birth': '出生日期',
    'components.utils.profile-form.personal.sex': '性别',
    'components.utils.profile-form.personal.female': '女',
    'components.utils.profile-form.personal.male': '男',
    'components.utils.profile-form.personal.language': '语言',
    'components.utils.profile-form.personal.addresses': '地址',
    'components.utils.profile-form.personal.phone-numbers': '电话号码',
    'components.utils.profile-form.alert.error-with-phone-format':
      '您的电话号码格式有误，请重试。',
  });
