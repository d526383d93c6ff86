export * from './detail_tile_widgets';
export * from './primary_asset_image_tile_widget';
export * from './primary_icon_bullet_tile_widget';
export * from './primary_inkwell_icon_text_tile_widget';
