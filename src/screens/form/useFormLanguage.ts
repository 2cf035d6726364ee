// An open form follows the app's language: when the app's catalogue changes
// language, the form builds its own texts again in the user's language.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

interface FollowsLanguage {
  followLanguage(): Promise<unknown>;
}

export function useFormLanguage(viewModel: FollowsLanguage | undefined): void {
  const { i18n } = useTranslation();
  useEffect(() => {
    if (!viewModel || !i18n) {
      return undefined;
    }
    const follow = () => {
      viewModel.followLanguage().catch(() => undefined);
    };
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, [viewModel, i18n]);
}
