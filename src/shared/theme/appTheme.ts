import { createTheme } from '@mui/material/styles';
import { BLUE_GREY } from './blueGrey';

/** Only the primary swatch is set; every other value is the library's light default. */
export const appTheme = createTheme({
  palette: {
    primary: { main: BLUE_GREY[500], light: BLUE_GREY[300], dark: BLUE_GREY[700], contrastText: '#fff' },
  },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
  },
});
