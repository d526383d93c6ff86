export * from './dotted_dashed_line_widget';
