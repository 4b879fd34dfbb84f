import { registerRootComponent } from 'expo';

import { main } from './src/app/startup/main';
import { RootHost } from './src/app/startup/rootHost';

registerRootComponent(RootHost);
void main();
