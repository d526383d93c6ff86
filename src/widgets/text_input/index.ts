export * from './primary_text_input_prefix_suffix_widget';
export * from './primary_text_input_prefix_widget';
export * from './text_input_formatters';
