export const DRAWING_TEMPLATES = {};
