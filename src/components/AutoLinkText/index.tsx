/*
 * Splits a string into plain parts and links, and draws each link as a nested pressable text.
 * splitLinks decides the parts and commonLinkLength the one length that web links are cut to;
 * shortenLink applies it at render. Only the shown text is cut: a press opens the part's full
 * target.
 */
import { useMemo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { openWebLink } from '@/core/utils';

import { commonLinkLength, shortenLink, splitLinks } from './linkRules';

export { commonLinkLength, shortenLink, splitLinks, stripLink } from './linkRules';

export type AutoLinkTextProps = Omit<TextProps, 'theme' | 'children'> & {
  children?: ReactNode;
  /**
   * Replaces the theme's link colour instead of adding to it.
   */
  linkStyle?: StyleProp<TextStyle>;
  /** Web links become pressable. */
  url?: boolean;
  /** E-mail addresses become pressable. */
  email?: boolean;
};

/** A text whose web links (and, when asked, e-mail addresses) open outside the app, shortened. */
export function AutoLinkText({
  children,
  linkStyle,
  url = true,
  email = false,
  allowFontScaling = false,
  ...textProps
}: AutoLinkTextProps) {
  const theme = useTheme();
  const text = typeof children === 'string' ? children : '';
  const parts = useMemo(() => splitLinks(text, { url, email }), [text, url, email]);
  // Measured over the whole text, so its web links share one limit; 0 leaves them uncut.
  const length = useMemo(() => commonLinkLength(text), [text]);
  const linkLook = linkStyle ?? { color: theme.colors.secondaryLightBlue };

  // `mailto` is passed to openWebLink for e-mail parts only.
  return (
    <Text {...textProps} allowFontScaling={allowFontScaling}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            allowFontScaling={allowFontScaling}
            variant={textProps.variant}
            weight={textProps.weight}
            lineHeight={textProps.lineHeight}
            style={[textProps.style, linkLook]}
            blurText={textProps.blurText}
            onPress={() => void openWebLink(part.target, part.kind === 'email' ? ['mailto'] : [])}
          >
            {part.kind === 'url' ? shortenLink(part.text, length) : part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
