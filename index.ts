import { main } from './src/shell/main';
import { registerPlatformComponents } from './src/shell/registration';

// The components the system needs are registered before the entry runs.
registerPlatformComponents();
void main();
