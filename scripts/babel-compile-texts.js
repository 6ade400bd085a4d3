// Compiles the game's texts as they are built: each text of a catalogue (src/platform/i18n/
// catalogue/) is written in ICU message form ("Goal: {level}", "{count, plural, one {# coin}
// other {# coins}}") and turned here into the parsed form Lingui's runtime reads, so that no
// message parser is shipped to the phone or the page. The type checker still reads the texts.
// Metro keeps what it built: after a change to this file, start it with --clear.
const { compileMessage } = require('@lingui/message-utils/compileMessage');

/** The catalogues' folder, where every text is compiled. */
const CATALOGUE = /src[\\/]platform[\\/]i18n[\\/]catalogue[\\/]/;

module.exports = function compileTexts({ types: t }) {
  return {
    name: 'compile-texts',
    visitor: {
      ObjectProperty(path, state) {
        if (!CATALOGUE.test(state.filename ?? '')) return;
        const value = path.get('value');
        const text = value.isStringLiteral()
          ? value.node.value
          : value.isTemplateLiteral() && value.node.expressions.length === 0
            ? value.node.quasis[0].value.cooked
            : null;
        if (text === null) return;
        value.replaceWith(t.valueToNode(compileMessage(text)));
      },
    },
  };
};
