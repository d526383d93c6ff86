import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_utils/render';
import { NoRecordsFoundWidget } from './no_records_found_widget';

it('NoRecordsFoundWidget shows the catalogue text and keeps its image from screen readers', async () => {
  renderWithProviders(<NoRecordsFoundWidget />);
  expect(await screen.findByText('No Records Found.')).toBeOnTheScreen();
  expect(screen.queryByRole('image')).toBeNull();
});
