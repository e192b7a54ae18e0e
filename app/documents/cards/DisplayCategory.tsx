/*
 * Draws categories as nested grids: each becomes a box holding an optional title row, an optional
 * summary and then one column per item. Data only moves down through props, from the list to the
 * category to the item, and nothing here keeps state. A category decides frame, background and
 * gutters, while an item decides its own width and what its column shows.
 */
import type { ReactNode } from 'react';

import {
  Box,
  Col,
  DisplayInfo,
  Grid,
  type ButtonProps,
  type Gutter,
  type TextFormatName,
} from '../../shared';
import { DEFAULT_COLS } from './cardTables';
import { displayCategoryStyles } from './cards.styles';
import { DisplayTitle, type ButtonAlign } from './DisplayTitle';

/** One item of a category: its width, its gutter and what `DisplayInfo` shows. */
export interface InfoItem {
  /**
   * DEFAULT_COLS is used when this is left out.
   */
  readonly col?: number;
  readonly gutter?: Gutter;
  readonly label?: string;
  readonly text?: string | number | null;
  readonly format?: TextFormatName;
  readonly component?: ReactNode;
}

export interface Category {
  readonly title?: string;
  readonly hideButtonTitle?: boolean;
  readonly onPressButton?: () => void;
  readonly buttonCustom?: ButtonProps;
  readonly buttonAlign?: ButtonAlign;
  readonly gutter?: Gutter;
  /**
   * Only true drops the frame's class; leaving it out keeps the frame.
   */
  readonly disableBorder?: boolean;
  readonly backgroundColor?: string;
  readonly summary?: ReactNode;
  readonly summaryGutter?: Gutter;
  readonly infos?: ReadonlyArray<InfoItem>;
  /**
   * Goes on the outer box, which has the background. The inner column, which has the gutter, gets
   * the same name with "-content" added.
   */
  readonly testID?: string;
}

export interface DisplayCategoryProps {
  readonly items: ReadonlyArray<Category>;
}

/** An item that holds nothing but its width (or nothing at all) is not drawn. */
function isEmptyItem(item: InfoItem): boolean {
  // Only undefined counts as absent. { col: 12, text: undefined } is left out, while { label:
  // 'Marca', text: null } is drawn, so a field with no value keeps its place on the card.
  return Object.keys(item).every(
    (key) => key === 'col' || item[key as keyof InfoItem] === undefined,
  );
}

function InfoColumn({ item }: { item: InfoItem }): ReactNode {
  // The column takes the width and gutter; whatever remains is handed to DisplayInfo, so a field
  // added to InfoItem reaches it too unless it is taken out here.
  const { col, gutter, ...info } = item;
  return (
    <Col size={col ?? DEFAULT_COLS} gutter={gutter}>
      <DisplayInfo {...info} />
    </Col>
  );
}

function CategoryView({ category }: { category: Category }): ReactNode {
  const sheet = displayCategoryStyles.default;
  const {
    title,
    summary,
    infos = [],
    backgroundColor,
    disableBorder,
  } = category;
  // The title row is left out for undefined and null only, so an empty string still takes up a
  // row. Items are keyed by their position in the full list, counting those not drawn, so an item
  // that becomes empty does not shift the keys after it.
  return (
    <Box
      className={disableBorder === true ? undefined : sheet.wrapCategory}
      style={backgroundColor !== undefined ? { backgroundColor } : undefined}
      testID={category.testID}
    >
      <Grid fluid>
        <Col
          size={12}
          gutter={category.gutter}
          testID={category.testID && `${category.testID}-content`}
        >
          <Grid fluid>
            {title !== undefined && title !== null ? (
              <Col size={12} gutter={{ top: 'double', bottom: 'onehalf' }}>
                <DisplayTitle
                  title={title}
                  hideButton={category.hideButtonTitle}
                  onPressButton={category.onPressButton}
                  buttonCustom={category.buttonCustom}
                  buttonAlign={category.buttonAlign}
                />
              </Col>
            ) : null}
            {summary !== undefined && summary !== null ? (
              <Col size={12} gutter={category.summaryGutter}>
                {summary}
              </Col>
            ) : null}
            {infos.map((item, index) =>
              isEmptyItem(item) ? null : <InfoColumn key={index} item={item} />,
            )}
          </Grid>
        </Col>
      </Grid>
    </Box>
  );
}

/** A list of categories, one under the other. */
export function DisplayCategory({ items }: DisplayCategoryProps): ReactNode {
  // Categories have no identity of their own, so position is the key: reordering the list reuses
  // the views in place instead of moving them.
  return (
    <Grid fluid>
      <Col size={12}>
        {items.map((category, index) => (
          <CategoryView key={index} category={category} />
        ))}
      </Col>
    </Grid>
  );
}

DisplayCategory.displayName = 'DisplayCategory';
