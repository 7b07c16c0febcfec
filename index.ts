import { main } from './src/app/main';
import { registerPlatformComponents } from './src/app/registration';

// The components the system needs are registered before the entry runs.
registerPlatformComponents();
void main();
