// The site step's form state: one value, checked only when submitted, its
// error shown once the form has been submitted; it starts afresh whenever
// the site it starts from changes (the stored or prefilled site read after
// the first draw). The value is read when the submit starts, so a value set
// just before the submit is the one checked.
import { useCallback, useEffect, useReducer, useRef } from 'react';

export interface SiteForm {
  URL: string;
}

export interface SiteFormState {
  values: SiteForm;
  errors: { URL?: string };
  touched: { URL?: boolean };
  isSubmitting: boolean;
  isValidating: boolean;
}

export interface SiteFormControls extends SiteFormState {
  setFieldValue(field: 'URL', value: string): void;
  setFieldTouched(field: 'URL', touched: boolean): void;
  /** Checks the value and, when it passes, submits it; never fails. */
  submitForm(): Promise<void>;
}

function freshState(URL: string): SiteFormState {
  return {
    values: { URL },
    errors: {},
    touched: {},
    isSubmitting: false,
    isValidating: false,
  };
}

export function useSiteForm({
  initialURL,
  validate,
  onSubmit,
}: {
  initialURL: string;
  validate: (values: SiteForm) => Promise<{ URL?: string }>;
  onSubmit: (values: SiteForm) => Promise<void>;
}): SiteFormControls {
  const state = useRef(freshState(initialURL));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const update = useCallback((change: Partial<SiteFormState>) => {
    state.current = { ...state.current, ...change };
    if (mounted.current) {
      redraw();
    }
  }, []);

  const startedFrom = useRef(initialURL);
  useEffect(() => {
    if (startedFrom.current !== initialURL) {
      startedFrom.current = initialURL;
      state.current = freshState(initialURL);
      redraw();
    }
  }, [initialURL]);

  const latest = useRef({ validate, onSubmit });
  latest.current = { validate, onSubmit };

  const setFieldValue = useCallback(
    (_field: 'URL', value: string) => update({ values: { URL: value } }),
    [update],
  );
  const setFieldTouched = useCallback(
    (_field: 'URL', touched: boolean) => update({ touched: { URL: touched } }),
    [update],
  );
  const submitForm = useCallback(async () => {
    update({ touched: { URL: true }, isSubmitting: true, isValidating: true });
    const { values } = state.current;
    try {
      const errors = await latest.current.validate(values);
      update({ errors, isValidating: false });
      if (errors.URL === undefined) {
        await latest.current.onSubmit(values);
      }
    } finally {
      update({ isSubmitting: false, isValidating: false });
    }
  }, [update]);

  return { ...state.current, setFieldValue, setFieldTouched, submitForm };
}
