// Native signature canvas over the web-view signature pad: no border, no
// buttons of its own; its data-URL answer is handed on as the Base64 text.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import SignatureScreen, {
  type SignatureViewRef,
} from 'react-native-signature-canvas';
import type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './types';

/**
 * Cut off the front of the answer, so 'data:image/png;base64,iVBOR' is handed on as 'iVBOR'; an
 * answer that starts differently is reported as undefined.
 */
const PREFIX = 'data:image/png;base64,';
const PAD_STYLE =
  '.m-signature-pad{box-shadow:none;border:none;margin:0;width:100%;height:100%}' +
  '.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none}' +
  'body,html{width:100%;height:100%}';

export const SignatureCanvas = forwardRef<
  SignatureCanvasHandle,
  SignatureCanvasProps
>(function SignatureCanvasView({ onDrag, onSaved, style }, ref) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    // Only asks the pad to read itself and returns nothing. The answer comes through `onOK` or,
    // for an empty pad, `onEmpty`, and both end in `onSaved`. While the pad is not mounted the ref
    // is null, so the call does nothing and `onSaved` is not called.
    save: () => pad.current?.readSignature(),
  }));
  return (
    <SignatureScreen
      ref={pad}
      style={style}
      webStyle={PAD_STYLE}
      descriptionText=""
      imageType="image/png"
      autoClear={false}
      onBegin={onDrag}
      onOK={(dataUrl: string) =>
        onSaved(
          dataUrl.startsWith(PREFIX) ? dataUrl.slice(PREFIX.length) : undefined,
        )
      }
      onEmpty={() => onSaved(undefined)}
    />
  );
});
