// The comparison app for the bench: the home content written the ordinary way (the whole of Vant registered, its
// full style sheet, a router, data fetched on mount), with none of the client's start-up tuning.
import { createApp } from 'vue';
import Vant from 'vant';
import 'vant/lib/index.css';
import App from './App.vue';
import router from './router';

createApp(App).use(router).use(Vant).mount('#app');
