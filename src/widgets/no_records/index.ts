export * from './no_records_found_widget';
