// One-time work while the app's code loads, in this order, before anything is drawn: the start
// locale (its texts are asked for at once), the crash reporter, the one GraphQL client.
import { loadCatalogue } from '../i18n/catalogues';
import { currentLocale } from './AppLocale';
import { installCrashReporter } from './AppConfig';
import { GraphQLClient } from './GraphQLClient';

void loadCatalogue(currentLocale()).catch(() => undefined);
installCrashReporter();
GraphQLClient();
