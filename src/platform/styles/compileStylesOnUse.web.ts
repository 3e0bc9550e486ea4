// Imported by the app's entry point before any module that creates a style sheet. The app's Babel
// preset turns this import into one of react-native-web's StyleSheet module alone.
import { StyleSheet } from 'react-native';

import { type CreateStyleSheet, lazyStyleSheets } from './lazyStyleSheets';

const sheets = StyleSheet as unknown as { create: CreateStyleSheet };
sheets.create = lazyStyleSheets(sheets.create);
