/** Gives the session the app's sign-out steps, as the app does at start. */
import { wireSession } from '@/app/sessionSteps';

wireSession();
