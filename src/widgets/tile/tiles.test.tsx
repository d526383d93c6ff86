import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

import {
  PrimaryHorizontalDetailTileWidget,
  PrimaryVerticalDetailTileWidget,
} from './detail_tile_widgets';
import { PrimaryAssetImageTileWidget } from './primary_asset_image_tile_widget';
import { PrimaryInkwellIconTextTileWidget } from './primary_inkwell_icon_text_tile_widget';

const detailTiles = [
  ['horizontal', PrimaryHorizontalDetailTileWidget],
  ['vertical', PrimaryVerticalDetailTileWidget],
] as const;

describe('detail tiles', () => {
  it.each(detailTiles)('the %s tile with an empty value takes no space at all', async (_, Tile) => {
    // Rendered bare: nothing at all, not even the bottom margin's box.
    expect(render(<Tile label="Regular Fare: " value="" testID="tile" />).toJSON()).toBeNull();
  });

  it.each(detailTiles)('the %s tile shows a value even without a label', async (_, Tile) => {
    await renderScreen(<Tile label="" value="₹ 20" testID="tile" />);
    expect(await screen.findByTestId('tile')).toHaveTextContent('₹ 20');
  });
});

describe('tiles with long texts', () => {
  const long = 'A very long text '.repeat(20);

  it('the ink-well row cuts its text after two lines with an ellipsis and runs onTap', async () => {
    const onTap = jest.fn();
    await renderScreen(
      <PrimaryInkwellIconTextTileWidget text={long} icon="phone" onTap={onTap} testID="row" />,
    );
    fireEvent.press(await screen.findByRole('button', { name: long }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('the asset image tile limits its text to two lines', async () => {
    await renderScreen(
      <PrimaryAssetImageTileWidget
        text={long}
        asset={{ uri: 'interchange.png' }}
        color="#2196F3"
      />,
    );
    expect((await screen.findByText(long)).props.numberOfLines).toBe(2);
  });
});
