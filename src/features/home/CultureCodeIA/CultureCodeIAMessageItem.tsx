import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown, {
  type ASTNode,
  MarkdownIt,
  type RenderRules,
  renderRules,
} from 'react-native-markdown-display';

import { useTheme } from '@/core/theme';
import { openWebLink } from '@/core/utils';

import { imageSources } from './imageSources';
import { type CultureCodeIAMessage, WhoMessageEnum } from './message';

// Raw HTML in an answer is shown as the text it is, never rendered; quotes and dashes stay as
// written (the app's own texts pass through here too).
const parser = MarkdownIt({ typographer: false, html: false });

const IMAGE_SOURCES = imageSources();
// The renderer's own picture rule as it really reads its last argument: without a default source
// (null; the library's typing says a text) a picture from elsewhere than the allowed sources is
// left out.
type LibraryRules = {
  image?(
    node: ASTNode,
    children: ReactNode[],
    parents: ASTNode[],
    styles: unknown,
    allowedSources: string[],
    defaultSource: string | null,
  ): ReactNode;
};
const libraryRules: LibraryRules = renderRules;
const rules: RenderRules = {
  image: (node, children, parents, styles) =>
    libraryRules.image?.(node, children, parents, styles, IMAGE_SOURCES, null),
};

/** Opens web links in the system browser; every other scheme does nothing. */
function openLink(url: string): boolean {
  void openWebLink(url);
  // The renderer's own opening is never wanted: it would ignore the rule above.
  return false;
}

export type CultureCodeIAMessageItemProps = { data: CultureCodeIAMessage };

/** One bubble: the employee's at the right, the assistant's at the left, both as Markdown. */
export function CultureCodeIAMessageItem({ data }: CultureCodeIAMessageItemProps) {
  const { colors, borders, spacings, typography } = useTheme();
  const own = data.who === WhoMessageEnum.USER;
  const markdownStyles = useMemo(
    () =>
      StyleSheet.create({
        body: {
          ...typography.textWeights.regular,
          fontSize: typography.sizes.XS,
          color: colors.neutralWhite,
        },
        strong: typography.textWeights.bold,
        ordered_list: { color: colors.neutralWhite },
        link: { color: colors.neutralWhite, textDecorationLine: 'underline' },
        blockquote: {
          backgroundColor: 'transparent',
          borderLeftColor: colors.neutralWhite,
          borderLeftWidth: 2,
          paddingHorizontal: spacings.sNano,
        },
        code_inline: { backgroundColor: 'transparent', color: colors.neutralWhite },
        paragraph: { marginTop: 0, marginBottom: 0 },
      }),
    [colors, spacings, typography],
  );
  return (
    <View
      testID={own ? 'question-bubble' : 'answer-bubble'}
      style={[
        styles.row,
        { justifyContent: own ? 'flex-end' : 'flex-start', marginBottom: spacings.sNano },
      ]}
    >
      <View
        style={[
          styles.bubble,
          {
            backgroundColor: own ? colors.primaryDarkBlue : colors.secondaryLightBlue,
            borderRadius: borders.radius.large,
            padding: spacings.sXXS,
          },
        ]}
      >
        <Markdown markdownit={parser} style={markdownStyles} onLinkPress={openLink} rules={rules}>
          {data.content}
        </Markdown>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bubble: { maxWidth: '85%' },
});
