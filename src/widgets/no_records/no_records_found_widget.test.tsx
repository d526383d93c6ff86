import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

import { NoRecordsFoundWidget } from './no_records_found_widget';

it('NoRecordsFoundWidget shows the catalogue text and keeps its image from screen readers', async () => {
  await renderScreen(<NoRecordsFoundWidget />);
  expect(await screen.findByText('No Records Found.')).toBeOnTheScreen();
  expect(screen.queryByRole('image')).toBeNull();
});
