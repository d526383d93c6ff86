export * from './primary_progress_indicator_widget';
