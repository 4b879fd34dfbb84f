import { registerRootComponent } from 'expo';

import { main } from './src/core/startup/main';
import { RootHost } from './src/core/startup/rootHost';

registerRootComponent(RootHost);
void main();
