// The browser has no system time picker of its own: the time field draws the app's list picker.
const NativeTimePicker = null;
export default NativeTimePicker;
