// The route table, as the application's root installs it at start, for the test files that open
// routes by name without the root (`import '…/test/app_routes'`). Installed when the file's imports
// load, after its module mocks are in place, and outside any test's or hook's time limit; files
// that open no route never load the table.
import { MyRouter } from '../base_framework/config/my_router';
import { appRouteTable } from '../routes';

MyRouter.setTable(appRouteTable);
