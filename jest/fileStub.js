// Exports one fixed string, so whatever requires it gets plain text.
module.exports = 'font-stub';
