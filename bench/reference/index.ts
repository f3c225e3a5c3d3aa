import { registerRootComponent } from 'expo';

import { ReferenceApp } from './reference_app';

registerRootComponent(ReferenceApp);
