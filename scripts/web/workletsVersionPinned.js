// The web build's stand-in for Reanimated's check of the installed Worklets
// version (see metro.config.js): the versions are pinned together.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
