import { main } from './src/main';
import { registerPlatformComponents } from './src/platform/registration';

// The components the system needs are registered before the entry runs.
registerPlatformComponents();
void main();
