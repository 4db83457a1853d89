import { createTheme } from '@mui/material/styles';
import { BLUE_GREY, CALCULATOR_COLOURS } from './palette';

declare module '@mui/material/styles' {
  interface Palette {
    calculator: typeof CALCULATOR_COLOURS;
    blueGrey: typeof BLUE_GREY;
  }
  interface PaletteOptions {
    calculator?: typeof CALCULATOR_COLOURS;
    blueGrey?: typeof BLUE_GREY;
  }
}

/**
 * Only the primary swatch changes the library's light default. The whole palette is also
 * published as CSS variables (`--mui-palette-calculator-heading` and the like), which the
 * style sheets use instead of colour literals of their own.
 */
export const appTheme = createTheme({
  cssVariables: true,
  palette: {
    primary: { main: BLUE_GREY[500], light: BLUE_GREY[300], dark: BLUE_GREY[700], contrastText: '#fff' },
    calculator: CALCULATOR_COLOURS,
    blueGrey: BLUE_GREY,
  },
  typography: {
    // The platform's own interface font, as native text has: Roboto on Android, the system font elsewhere.
    fontFamily: 'system-ui, Roboto, sans-serif',
  },
});
