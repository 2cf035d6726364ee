import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.form.
export const screensForm: TranslatedAppTexts<'screens.form'> = Object.freeze({
  'screens.form.clear-all': '全部清除',
  'screens.form.indicates-a-required-field': '*表示必填字段',
  'screens.form.locked': '已锁定',
  'screens.form.back-navigation': '返回',
  'screens.form.token-alert-title': '错误',
  'screens.form.token-alert-message':
    '尝试完成此操作时出错。如果问题仍然存在，请尝试重新登录。',
  'screens.form.failed-to-redirect': '重定向失败',
  'screens.form.failed-to-redirect-message':
    '您将被重定向到“我的数据”页面，因为您没有查看该仪表板的权限。',
});
