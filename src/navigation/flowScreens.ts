export { LoginScreen } from '../screens/login/LoginScreen';
export { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
export { OnboardingScreen1 } from '../screens/onboarding/OnboardingScreen1';
export { OnboardingScreen2 } from '../screens/onboarding/OnboardingScreen2';
export { OnboardingScreen3 } from '../screens/onboarding/OnboardingScreen3';
