import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': '编辑电话号码',
  'screens.phone.add-phone-number': '添加电话号码',
  'screens.phone.add-desc':
    '您可以输入手机号码或固定电话号码。如果输入固定电话号码，请记得加上区号。',
  'screens.phone.enter-phone': '电话号码',
  'screens.phone.sms-sent-retry-counter': '短信已发送！请在{{count}}秒后重试。',
  'screens.phone.sms-sent-retry-counter_plural':
    '短信已发送！在{{count}}秒后重试。',
  'screens.phone.sms-send-test': '发送测试短信',
  'screens.phone.sms-send-failed': '无法发送测试短信。',
  'screens.phone.update-number': '更新号码',
  'screens.phone.add-number': '添加号码',
  'screens.phone.confirm-delete-title': '删除电话号码？',
  'screens.phone.confirm-delete':
    '当您更新帐户详细信息时，它将从整个Corvantide系统中删除。',
  'screens.phone.confirm-yes': '删除',
  'screens.phone.confirm-no': '取消',
  'screens.phone.confirm-discard-title': '放弃更改？',
  'screens.phone.confirm-discard-yes': '放弃',
  'screens.phone.confirm-discard-no': '取消',
  'screens.phone.back-to-account': '帐户',
  'screens.phone.search-country': '搜索国家/地区',
});
