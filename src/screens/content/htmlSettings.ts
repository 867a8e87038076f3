import {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { Colors } from '../../components/theme';

const LINE = 25;

export const systemFonts = [
  ...defaultSystemFonts,
  'PlusJakartaSans-Regular',
  'PlusJakartaSans-Medium',
  'PlusJakartaSans-Bold',
];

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
  const heading: MixedStyleDeclaration = { fontSize: 16, marginTop: 12, marginBottom: 12, padding: 0 };
  return {
    body: { lineHeight: LINE, color: bodyColor },
    a: { color: Colors.primary, textDecorationLine: 'none' },
    ul: { paddingLeft: 10, paddingRight: 10, lineHeight: LINE },
    li: { marginLeft: 10, marginRight: 10, lineHeight: LINE },
    p: { marginTop: 10, marginBottom: 10, padding: 0, lineHeight: LINE },
    b: { lineHeight: LINE },
    i: { lineHeight: LINE },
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
