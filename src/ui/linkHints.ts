// What a control that leaves the app tells a screen reader it will do. In-app
// controls carry no hint.

/** The hint of a control that opens a web page or a document. */
export const NEW_WINDOW_HINT = 'Opens in a new window';

/** The hint of a control that hands a number to the phone's dialler. */
export const PHONE_DIALOG_HINT = 'Opens phone dialog';
