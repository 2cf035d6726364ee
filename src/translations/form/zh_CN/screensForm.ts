import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.form.
export const screensForm: TranslatedFormTexts<'screens.form'> = Object.freeze({
  'screens.form.failed-get-form': '无法获取所选表单，请尝试重新登录。',
  'screens.form.error-accessing-form':
    '访问此表单时出错，该错误已自动报告，请重新登录。',
  'screens.form.uploading-alert-title': '上传文件',
  'screens.form.uploading-alert-body': '请等待上载完成后再提交表单',
  'screens.form.new-event-exit-warning':
    '您尚未保存表单。返回将清除您输入的所有内容。您要退出此表单吗？',
  'screens.form.edit-event-exit-warning':
    '您尚未保存更改。退出将撤消您所做的所有更改。您要退出此表单吗？',
  'screens.form.update-button': '更新',
  'screens.form.submit-button': '提交',
  'screens.form.clear-modal-title': '清除{{formName}}',
  'screens.form.clear-modal-body':
    '这将清除您到目前为止输入的所有数据。您仍要继续吗？',
  'screens.form.single-save-modal-title-saving': '正在保存{{formName}}',
  'screens.form.single-save-modal-title-updating': '更新{{formName}}',
  'screens.form.lock-modal-cancel': '保存并关闭',
  'screens.form.lock-modal-body-delay':
    '您只想保存您的输入或保存并锁定它？如果您锁定了条目，则可以读取它，但是在{{delay}}将无法再对其进行编辑。',
  'screens.form.lock-modal-body-no-delay':
    '您只想保存您的输入或保存并锁定它？如果您锁定了条目，则可以读取它，但将无法再对其进行编辑。',
  'screens.form.lock-modal-body-delay-existing':
    '您只想保存您的输入或保存并锁定它？如果您锁定了条目，则可以读取它，但是在{{delay}}将无法再对其进行编辑。现有数据将被覆盖。',
  'screens.form.lock-modal-body-no-delay-existing':
    '您只想保存您的输入或保存并锁定它？如果您锁定了条目，则可以读取它，但将无法再对其进行编辑。现有数据将被覆盖。',
  'screens.form.uploading-please-wait': '正在上传文件，请稍候',
  'screens.form.default-save-lock': '保存并锁定',
  'screens.form.exit': '退出',
  'screens.form.cancel': '取消',
  'screens.form.clear-all': '全部清除',
  'screens.form.exit-form': '退出{{formName}}',
  'screens.form.update-form-entry': "更新' {{selectedForm}} '条目？",
  'screens.form.you-have-made-changes':
    '您已进行了一些更改。更新将覆盖现有条目。',
  'screens.form.entry-date-and-time': '录入日期和时间',
  'screens.form.indicates-a-required-field': '*表示必填字段',
  'screens.form.previous-values-not-loaded': '无法加载您上一条记录的值。',
  'screens.form.latest-values-not-loaded': '无法加载计算字段的最新值。',
  'screens.form.performance-band-green': '在标准范围内',
  'screens.form.performance-band-amber': '接近上限',
  'screens.form.performance-band-red': '超出上限',
  'screens.form.performance-band-blue': '仅供参考',
});
