import type { ReactNode } from 'react';
import { Image as PictureView, Pressable, View } from 'react-native';

import { colors, IconFont, IMAGES, Image, styleClasses, Text } from '../shared';
import { newsItemStyles } from './newsItem.styles';

export interface NewsItemProps {
  readonly title: string;
  /** The post's picture; no picture when absent. */
  readonly thumb?: string | null;
  /** The post's date, already worded relative to now. */
  readonly when: string;
  /** Shown after the date when given. */
  readonly category?: string | null;
  readonly important?: boolean | null;
  /** Unread rows stay white; the others take the read background. */
  readonly unread?: boolean;
  /** Draws the play picture over the thumbnail. */
  readonly hasVideo?: boolean | null;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/**
 * The important marker in the warning colour: as the ground of dark text,
 * the palette's own pair for it (yellow text on the white row cannot be
 * read).
 */
const IMPORTANT_MARK = { backgroundColor: colors.hex.warning } as const;

/** The row's footer: the date, the category and the important marker. */
function footerOf(
  when: string,
  category: string | null | undefined,
  important: boolean,
): ReactNode[] {
  return [
    when,
    ' ',
    category ? ` • ${category}` : '',
    ' ',
    important ? (
      <Text key="important" color="darkest" bold small style={IMPORTANT_MARK}>
        <IconFont name="alert" />
        {' IMPORTANTE'}
      </Text>
    ) : (
      ''
    ),
  ];
}

/** One post of the news feed. */
export function NewsItem({
  title,
  thumb,
  when,
  category,
  important,
  unread,
  hasVideo,
  onPress,
  testID,
}: NewsItemProps): ReactNode {
  const sheet = newsItemStyles.default;
  const rowStyle = styleClasses('newsItem', {
    readNewsItem: unread !== true,
  }).flatten(sheet);
  return (
    <Pressable
      role="button"
      android_ripple={{ color: colors.hex.light }}
      onPress={onPress}
      testID={testID}
    >
      <View style={rowStyle} testID={testID && `${testID}-row`}>
        {thumb ? (
          <View>
            <View style={sheet.thumb}>
              <Image
                src={thumb}
                width={80}
                height={80}
                shape="rounded"
                testID={testID && `${testID}-thumb`}
              />
            </View>
            {hasVideo ? (
              <PictureView
                source={IMAGES.playIcon}
                style={sheet.playIcon}
                testID={testID && `${testID}-play`}
              />
            ) : null}
          </View>
        ) : null}
        <View style={sheet.textContainer}>
          <Text color="darkest" size="large">
            {title}
          </Text>
          <Text color="info" bold size="small">
            {footerOf(when, category, important === true)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

NewsItem.displayName = 'NewsItem';
