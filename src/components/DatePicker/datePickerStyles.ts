// The date picker's styles: the box, and the panel that slides up over a
// dimmed screen, in every orientation.
import { StyleSheet } from 'react-native';

/**
 * The last two hex digits are the alpha: 77 is 119 of 255, so black at about 47%. The panel uses
 * it as the mask's underlay as well as its background.
 */
export const MASK_COLOR = '#00000077';

/**
 * The annotation keeps the entries as literal names; without it they would widen to `string`.
 */
export const ORIENTATIONS: Array<
  | 'portrait'
  | 'portrait-upside-down'
  | 'landscape'
  | 'landscape-left'
  | 'landscape-right'
> = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The two 42s belong together: the buttons sit absolutely in the strip that the picker's top
 * margin leaves free. `datePickerCon` starts at height 0 and clips its content, so the animated
 * height uncovers it.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  dateTouch: { width: '100%' },
  dateTouchBody: { flexDirection: 'row', height: 60, alignItems: 'center' },
  dateInput: {
    flex: 1,
    height: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  dateText: { fontSize: 18 },
  placeholderText: { color: '#c9c9c9' },
  disabled: {},
  dateIcon: { width: 47, height: 47 },
  datePickerMask: {
    flex: 1,
    alignItems: 'flex-end',
    flexDirection: 'row',
    backgroundColor: MASK_COLOR,
  },
  datePickerCon: { backgroundColor: '#fff', height: 0, overflow: 'hidden' },
  datePicker: { marginTop: 42, borderTopColor: '#ccc', borderTopWidth: 1 },
  btnText: {
    position: 'absolute',
    top: 0,
    height: 42,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnTextText: { fontSize: 16 },
  btnTextCancel: { color: '#000' },
  btnCancel: { left: 0 },
  btnConfirm: { right: 0 },
});
