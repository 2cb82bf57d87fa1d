import { settings } from '../../../app/settings';
import { BaseMultiLang } from '../../utils/base/base_lang';

export class SettingsLang extends BaseMultiLang {
  get title(): string {
    return this.t({ en: 'Settings', gu: 'સેટિંગ્સ' });
  }
  get account(): string {
    return this.t({ en: 'Account', gu: 'એકાઉન્ટ' });
  }
  get notifications(): string {
    return this.t({ en: 'Notifications', gu: 'નોટિફિકેશન્સ' });
  }
  get language(): string {
    return this.t({ en: 'Language', gu: 'ભાષા' });
  }
  get about(): string {
    return this.t({ en: 'About', gu: 'પ્રોજેક્ટ વિશે' });
  }
  get myFeedbacks(): string {
    return this.t({ en: 'My Feedbacks', gu: 'મારા અભિપ્રાયો' });
  }
  get contact(): string {
    return this.t({ en: 'Contact', gu: 'સંપર્ક કરો' });
  }
  get share(): string {
    return this.t({ en: 'Share', gu: 'શેર કરો' });
  }
  get logOut(): string {
    return this.t({ en: 'Log Out', gu: 'લોગ આઉટ' });
  }

  /** The invitation to the app that the Share row sends, with the two store links. */
  get shareText(): string {
    const android = settings.androidStoreUrl;
    const ios = settings.iosStoreUrl;
    return this.t({
      en: [
        'The digital medium connecting Orvanis from all over the world is... ',
        '*The Orvanis* ',
        '',
        'Public discussions, matrimony, family relations and connections, business and jobs: everything our community needs, together in one app.',
        '',
        'The app works in Gujarati and English and is useful to every Orvani or Luvel, wherever in the world they live. The Orvanis gives our community a reliable digital medium of its own.',
        '',
        'Link to download *The Orvanis* application ',
        '',
        'Android : ',
        android,
        '',
        'Apple : ',
        ios,
      ].join('\n'),
      gu: [
        'વિશ્વભરના ઓરવાણીઓને એક તાંતણે જોડતુ ડીજીટલ માધ્યમ એટલે… ',
        '*The Orvanis* ',
        '',
        'જાહેર ચર્ચાઓ, લગ્ન વિષયક, પારિવારિક સંબંધો અને જોડાણો, વ્યવસાય અને નોકરીઓ: આપણા સમાજને જોઈતું બધું એક જ એપ્લિકેશનમાં.',
        '',
        'આ એપ્લિકેશન ગુજરાતી અને અંગ્રેજી ભાષામાં છે અને દુનિયાના કોઈપણ ખૂણે રહેતા દરેક ઓરવાણી કે લુવેલ માટે ઉપયોગી છે. The Orvanis આપણા સમાજને એક વિશ્વસનીય ડીજીટલ માધ્યમ આપે છે.',
        '',
        '*The Orvanis* એપ્લિકેશન ડાઉનલોડ કરવા માટેની લિંક ',
        '',
        'એન્ડ્રોઇડ ફોન માટે : ',
        android,
        '',
        'એપલ ફોન માટે : ',
        ios,
      ].join('\n'),
    });
  }
}
