// The date library's tables of the app's languages, loaded once for every
// module that writes dates in a language (English is the library's own).
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
