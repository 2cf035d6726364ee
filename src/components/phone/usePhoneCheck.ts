// Whether the number in a phone input may be used, and whether to say under
// the field that it may not: the phone library's validity for its country,
// and, where a mobile is asked for, a number type that can be a mobile.
import { useCallback, useState, type RefObject } from 'react';
import { isMobileType } from '@/models/phone/parsePhone';
import { splitPhoneText, type PhoneInputHandle } from './PhoneNumberInput';

export function usePhoneCheck(
  input: RefObject<PhoneInputHandle | null>,
  { mobileOnly }: { mobileOnly: boolean },
) {
  const [check, setCheck] = useState({ accepted: false, typed: false });
  const onValidation = useCallback(
    (valid: boolean, numberType: string) => {
      const [, national] = splitPhoneText(input.current?.getValue() ?? '');
      setCheck({
        accepted: valid && (!mobileOnly || isMobileType(numberType)),
        typed: /\d/.test(national),
      });
    },
    [input, mobileOnly],
  );
  return {
    /** The number may be used. */
    accepted: check.accepted,
    /** Digits were typed and they do not make a number that may be used. */
    refused: check.typed && !check.accepted,
    onValidation,
  };
}
