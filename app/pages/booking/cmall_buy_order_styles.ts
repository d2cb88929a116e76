import { StyleSheet } from 'react-native';

import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';

/** The order form's sheet. */
export const orderStyles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  section: { backgroundColor: colors.white, padding: space(15), marginBottom: space(10) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space(10) },
  headText: { color: colors.mainText, fontSize: font(15), fontWeight: 'bold' },
  goods: { color: colors.mainText, fontSize: font(16), fontWeight: 'bold', marginBottom: space(8) },
  label: { color: colors.secondaryText, fontSize: font(13) },
  value: { color: colors.mainText, fontSize: font(14) },
  star: { color: colors.accent, fontSize: font(13) },
  link: { color: colors.accent, fontSize: font(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  input: { flex: 1, textAlign: 'right', color: colors.mainText, fontSize: font(14), marginLeft: space(10) },
  remark: {
    minHeight: space(84),
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius(4),
    padding: space(8),
    marginTop: space(6),
    color: colors.mainText,
    fontSize: font(13),
    textAlignVertical: 'top',
  },
  person: { paddingVertical: space(6) },
  buttonRow: { flexDirection: 'row' },
  // "选择出行人" takes a finger above and below its outline; the head row keeps its height.
  smallTouch: {
    paddingVertical: touchArea(0, textLine(13) + space(8)).paddingVertical,
    marginVertical: touchArea(0, textLine(13) + space(8)).marginVertical,
  },
  smallButton: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radius(14),
    paddingHorizontal: space(12),
    paddingVertical: space(4),
  },
  smallButtonText: { color: colors.accent, fontSize: font(13) },
  couponRow: { flexDirection: 'row', paddingVertical: space(8) },
  couponRight: { flex: 1, alignItems: 'flex-end' },
  couponLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: touchArea(0, textLine(14)).paddingVertical,
    marginTop: space(4) + touchArea(0, textLine(14)).marginVertical,
    marginBottom: touchArea(0, textLine(14)).marginVertical,
  },
  couponText: { color: colors.accent, fontSize: font(14) },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  notesTouch: touchArea(font(13) * 6, textLine(13)),
}));
