// Our own icon fonts, for the shell's native asset linking (see docs/decisions.md).
module.exports = {
  assets: ['./src/source/fonts/'],
};
