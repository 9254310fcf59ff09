/*
 * Holds the shared styles of the payment sheets, with the main colour exported beside them as a
 * plain value. `SheetButton` picks its filled or plain pair from here and adds the faded style
 * only to a disabled main button.
 */
import { StyleSheet } from 'react-native';

/**
 * Serves both as text colour and as the main button's fill, so it must stay readable against
 * white.
 */
const ink = '#1f2a44';

/** The look of the card service's sheets: a white sheet at the bottom over a dimmed screen. */
export const formLook = {
  ink,
  ...StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(20, 24, 40, 0.45)' },
    sheet: {
      backgroundColor: '#fff',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: 20,
      paddingBottom: 32,
      gap: 12,
    },
    title: { color: ink, fontSize: 17, fontWeight: '700' },
    body: { color: ink, fontSize: 14, lineHeight: 20 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
    primary: { backgroundColor: ink, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20 },
    primaryLabel: { color: '#fff', fontSize: 15, fontWeight: '600' },
    secondary: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
    secondaryLabel: { color: ink, fontSize: 15, fontWeight: '600' },
    disabled: { opacity: 0.4 },
  }),
};
