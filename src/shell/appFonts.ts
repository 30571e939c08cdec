// The app's own font, which every screen's text uses: nothing is drawn until
// it is loaded.
export const APP_FONTS = {
  SharpGroteskSmBold11: require('../../assets/fonts/SharpGroteskSmBold11.otf') as number,
};
