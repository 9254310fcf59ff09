// One-time work while the app's code loads, in this order, before anything is drawn: the start
// locale, the crash reporter, the one GraphQL client.
import { currentLocale } from './AppLocale';
import { installCrashReporter } from './AppConfig';
import { GraphQLClient } from './GraphQLClient';

currentLocale();
installCrashReporter();
GraphQLClient();
