// The routes of the main stack, in order; the first is the home. The home
// and the listing details resolve by role: after a role switch the other
// role's home takes the place of the current one and loads its own data.
import type React from 'react';
import OtpVerification from '../screens/account/OtpVerification';
import { ChatScreen } from '../screens/chat/ChatScreen';
import MessageScreen from '../screens/chat/MessageScreen';
import NotificationScreen from '../screens/chat/NotificationScreen';
import MyProductsScreen from '../screens/listings/MyProductsScreen';
import PDFViewer from '../screens/listings/PDFViewer';
import ProductDetailScreen from '../screens/listings/ProductDetailScreen';
import ProductListScreen from '../screens/listings/ProductListScreen';
import SellerProductDetailScreen from '../screens/listings/SellerProductDetailScreen';
import SellerProductListScreen from '../screens/listings/SellerProductListScreen';
import { EditRequestScreen } from '../screens/requests/EditRequestScreen';
import ProductRequestsScreen from '../screens/requests/ProductRequestsScreen';
import RequestDetailScreen from '../screens/requests/RequestDetailScreen';
import type { MainStackParamList } from './types';

export type MainRoute = {
  name: keyof MainStackParamList;
  component: React.ComponentType<any>;
};

export function mainRoutes(isSeller: boolean): MainRoute[] {
  return [
    {
      name: 'ProductList',
      component: isSeller ? SellerProductListScreen : ProductListScreen,
    },
    {
      name: 'ProductDetailScreen',
      component: isSeller ? SellerProductDetailScreen : ProductDetailScreen,
    },
    { name: 'MyProductsScreen', component: MyProductsScreen },
    { name: 'PDFViewer', component: PDFViewer },
    { name: 'NotificationScreen', component: NotificationScreen },
    { name: 'RequestDetailScreen', component: RequestDetailScreen },
    { name: 'ProductRequestsScreen', component: ProductRequestsScreen },
    { name: 'EditRequestScreen', component: EditRequestScreen },
    { name: 'OtpVerification', component: OtpVerification },
    { name: 'MessageScreen', component: MessageScreen },
    { name: 'ChatScreen', component: ChatScreen },
  ];
}
