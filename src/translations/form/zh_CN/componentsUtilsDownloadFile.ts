import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.download-file.
export const componentsUtilsDownloadFile: TranslatedFormTexts<'components.utils.download-file'> =
  Object.freeze({
    'components.utils.download-file.could-not-open-no-app':
      '无法打开文件，没有可打开此文件类型的应用。',
    'components.utils.download-file.allow-corvantide-save-view':
      '允许Corvantide保存和查看文件？',
    'components.utils.download-file.popup-positive-app-settings': '应用设置',
    'components.utils.download-file.popup-negative-not-now': '暂不',
    'components.utils.download-file.success-file-downloaded':
      '成功！ {{file}}已下载。',
    'components.utils.download-file.downloading': '正在下载文件',
  });
