// The routes of the main stack, in order; the first is the home. The home
// and the listing details resolve by role: sellers have their own versions
// once those screens exist, until then everyone gets the buyer's.
import type React from 'react';
import OtpVerification from '../screens/account/OtpVerification';
import { ChatScreen } from '../screens/chat/ChatScreen';
import MessageScreen from '../screens/chat/MessageScreen';
import NotificationScreen from '../screens/chat/NotificationScreen';
import AboutUs from '../screens/help/AboutUs';
import ContactUs from '../screens/help/ContactUs';
import FAQ from '../screens/help/FAQ';
import NotificationSetting from '../screens/help/NotificationSetting';
import PrivacyPolicy from '../screens/help/PrivacyPolicy';
import SettingScreen from '../screens/help/SettingScreen';
import SupportScreen from '../screens/help/SupportScreen';
import TermsOfUse from '../screens/help/TermsOfUse';
import PDFViewer from '../screens/listings/PDFViewer';
import ProductDetailScreen from '../screens/listings/ProductDetailScreen';
import ProductListScreen from '../screens/listings/ProductListScreen';
import ChangeNumber from '../screens/profile/ChangeNumber';
import OtherUserProfile from '../screens/profile/OtherUserProfile';
import Profile from '../screens/profile/Profile';
import type { MainStackParamList } from './types';

export type MainRoute = {
  name: keyof MainStackParamList;
  component: React.ComponentType<any>;
};

export function mainRoutes(_isSeller: boolean): MainRoute[] {
  return [
    { name: 'ProductList', component: ProductListScreen },
    { name: 'ProductDetailScreen', component: ProductDetailScreen },
    { name: 'PDFViewer', component: PDFViewer },
    { name: 'NotificationScreen', component: NotificationScreen },
    { name: 'Profile', component: Profile },
    { name: 'OtherUserProfile', component: OtherUserProfile },
    { name: 'ChangeNumber', component: ChangeNumber },
    { name: 'SettingScreen', component: SettingScreen },
    { name: 'NotificationSetting', component: NotificationSetting },
    { name: 'TermsOfUse', component: TermsOfUse },
    { name: 'FAQ', component: FAQ },
    { name: 'ContactUs', component: ContactUs },
    { name: 'SupportScreen', component: SupportScreen },
    { name: 'AboutUs', component: AboutUs },
    { name: 'PrivacyPolicy', component: PrivacyPolicy },
    { name: 'OtpVerification', component: OtpVerification },
    { name: 'MessageScreen', component: MessageScreen },
    { name: 'ChatScreen', component: ChatScreen },
  ];
}
