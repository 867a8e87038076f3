import {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { Colors, Fonts } from '../../components/theme';

const LINE = 25;

// The platform's own faces and the app's: a face a body names outside these is dropped, and the text keeps the
// app's font.
export const systemFonts = [
  ...defaultSystemFonts,
  Fonts.PlusJakarta.Regular,
  Fonts.PlusJakarta.Medium,
  Fonts.PlusJakarta.Bold,
];

// Each weight is a face of its own: bold text takes the bold face, not a bold drawn from the regular one.
const regular: MixedStyleDeclaration = { fontFamily: Fonts.PlusJakarta.Regular };
const bold: MixedStyleDeclaration = { fontFamily: Fonts.PlusJakarta.Bold, fontWeight: 'normal' };

// `<font>` of the platform's editor: its face and colour apply, its size does not.
export const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: ({ domNode }) => {
      const style: MixedStyleDeclaration = { margin: 0, padding: 0 };
      const { face, color } = domNode?.attribs ?? {};
      if (face) style.fontFamily = face;
      if (color) style.color = color;
      return style;
    },
  }),
};

export const ignoredStyles = ['fontFamily', 'fontSize', 'width'] as const;
export const allowedStyles = ['color'] as const;

// Nothing from a body may run or embed another page: these elements are dropped before rendering.
export const ignoredDomTags = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'style'];

export function tagsStyles(bodyColor: string): Record<string, MixedStyleDeclaration> {
  const heading: MixedStyleDeclaration = { ...bold, fontSize: 16, marginTop: 12, marginBottom: 12, padding: 0 };
  return {
    body: { ...regular, lineHeight: LINE, color: bodyColor },
    a: { color: Colors.primary, textDecorationLine: 'none' },
    ul: { paddingLeft: 10, paddingRight: 10, lineHeight: LINE },
    li: { marginLeft: 10, marginRight: 10, lineHeight: LINE },
    p: { marginTop: 10, marginBottom: 10, padding: 0, lineHeight: LINE },
    b: { ...bold, lineHeight: LINE },
    strong: { ...bold, lineHeight: LINE },
    th: bold,
    i: { lineHeight: LINE },
    em: { lineHeight: LINE },
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    img: {
      borderColor: Colors.white,
      borderWidth: 10,
      borderRadius: 20,
      overflow: 'hidden',
      padding: 0,
      margin: 0,
    },
  };
}
