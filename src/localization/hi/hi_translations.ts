import { operatorHindiText, operatorText } from '@/platform/deployment_settings';

import { enTranslations } from '../en_translations';
import { devanagariStationNames as station } from '../station_names';

// The Hindi catalogue: every key of the English one, no more. The app's name, the operator's
// numbers, e-mail and web pages stay as they are; its address and hours in words come from the
// deployment's Hindi settings.

const texts: Record<keyof typeof enTranslations, string> = {
  // Application shell: dashboard, update dialog, contact and about.
  strAppName: enTranslations.strAppName,
  strUpdateAvailable: 'अपडेट उपलब्ध है!',
  strUpdateAvailableMessage:
    '@appName ऐप का एक ज़रूरी अपडेट (वर्शन @version) उपलब्ध है। इसमें सुरक्षा से जुड़े अहम सुधार और गड़बड़ियों के हल शामिल हैं। \n\nऐप को सुचारु और सुरक्षित रूप से चलाने के लिए हमारी सलाह है कि आप अभी अपडेट करें।',
  strUpdateNow: 'अभी अपडेट करें',
  strRouteAndFare: 'रूट और किराया',
  strKestravaMetro: 'केस्त्रावा मेट्रो',
  strMetroMap: 'मेट्रो मैप',
  strHowToUse: 'उपयोग कैसे करें',
  strTicketing: 'टिकट',
  strContactUs: 'संपर्क जानकारी',
  strDisclaimer: 'अस्वीकरण',
  strMetroStationList: 'मेट्रो स्टेशन सूची',
  strKestravaMetroRailAdministrative: 'केस्त्रावा मेट्रो रेल प्रशासनिक भवन',
  strKestravaMetroRailAdministrativeAddress: operatorHindiText('administrativeAddress'),
  strKestravaMetroRailNumberWithTime: `${operatorText('phoneNumber')}\n(${operatorHindiText('officeHours')})`,
  strKestravaMetroRailNumber: enTranslations.strKestravaMetroRailNumber,
  strKestravaMetroRailNumber2: enTranslations.strKestravaMetroRailNumber2,
  strForAdditionalContact: 'अन्य संपर्क',
  strForAdditionalContactDetail: 'केस्त्रावा मेट्रो रेल से और संपर्क के लिए कृपया यहाँ संपर्क करें',
  strNCMCCard: 'एनसीएमसी कार्ड',
  strDevelopedByLabel: 'प्लमविक द्वारा विकसित',
  strAboutUs: 'हमारे बारे में',
  strAboutPlumwick:
    'प्लमविक एक स्वतंत्र ऐप स्टूडियो है, जो शहर में रोज़ के सफ़र के लिए सरल और भरोसेमंद ऐप बनाता है। हमारे मेट्रो ऐप से यात्री किन्हीं भी दो स्टेशनों के बीच रूट, किराया और यात्रा समय जान सकते हैं, स्टेशनों की जानकारी और ट्रेनों का समय देख सकते हैं और कुछ ही टैप में सही हेल्पलाइन तक पहुँच सकते हैं। रूट, किराया और स्टेशनों की जानकारी ऐप में ही रहती है, इसलिए कमज़ोर नेटवर्क में भी मिलती है। हमारे ऐप मुफ़्त हैं, और यात्रियों के सुझावों के सहारे हम हर अपडेट के साथ इन्हें बेहतर बनाते हैं।',
  strSupportUsLabel: 'हमारा साथ दें',
  strWebsiteLabel: 'हमारी वेबसाइट देखें',
  strSubscribeYoutubeLabel: 'हमारा यूट्यूब चैनल सब्सक्राइब करें',
  strLikeUsOnFBLabel: 'फ़ेसबुक पर हमें लाइक करें',
  strShareAppLabel: 'ऐप शेयर करें',
  strShareAppMessage: 'दोस्तों के साथ शेयर करें',
  strRateAppLabel: 'ऐप को रेटिंग दें',
  strCheckForUpdatesLabel: 'अपडेट देखें',
  strMoreAppsLabel: 'और ऐप',
  strPrivacyChoicesLabel: 'निजता के विकल्प',
  strShareAppUrlLabel:
    'केस्त्रावा मेट्रो से सफ़र करते हैं? Kestrava Metro Route Fare किन्हीं भी दो स्टेशनों के बीच रूट, टोकन और स्मार्ट कार्ड किराया, यात्रा समय और हर स्टॉप बताता है, साथ ही मेट्रो मैप, स्टेशनों की जानकारी, ट्रेनों का समय, एनसीएमसी कार्ड गाइड और हेल्पलाइन नंबर भी। मुफ़्त डाउनलोड करें:\n@playStoreURL',

  // Journey planner: route and fare form, station picker, journey results, station details.
  strSelectMetroStation: 'मेट्रो स्टेशन चुनें',
  strNo: 'नहीं',
  strYes: 'हाँ',
  strRoute: 'रूट',
  strSelectSourceMetroStation: 'कृपया शुरुआती मेट्रो स्टेशन चुनें।',
  strSelectDestinationMetroStation: 'कृपया मंज़िल का मेट्रो स्टेशन चुनें।',
  strInvalidMetroSelection: 'शुरुआती और मंज़िल स्टेशन एक नहीं हो सकते।',
  strDashLineWithDotAtStart: enTranslations.strDashLineWithDotAtStart,
  strDashLineWithDotAtEnd: enTranslations.strDashLineWithDotAtEnd,
  strFromHint: 'शुरुआती स्टेशन चुनें',
  strToHint: 'मंज़िल स्टेशन चुनें',
  strSearchStationHint: 'स्टेशन खोजें',
  strShowRouteAndFare: 'रूट और किराया देखें',
  strRegularFare: 'सामान्य किराया: ',
  strSmartCardFare: 'स्मार्ट कार्ड किराया: ',
  strStations: 'स्टेशन',
  strKM: 'किमी',
  strChanges: 'बदलाव',
  strChangeTo: 'लाइन बदलें:',
  strStation: 'स्टेशन',
  strOpenDate: 'खुलने की तारीख़',
  strLine: 'लाइन',
  strIntroduction: 'परिचय',
  strAddress: 'पता',
  strLatitude: 'अक्षांश',
  strLongitude: 'देशांतर',
  strFeederBusAvailable: 'फ़ीडर बस उपलब्ध',
  strDivyangFriendly: 'दिव्यांगजन के अनुकूल',
  strParkingAvailable: 'पार्किंग उपलब्ध',
  strBicycleFacilityAvailable: 'साइकिल सुविधा उपलब्ध',
  strElevatorAvailable: 'लिफ़्ट उपलब्ध',
  strEscalatorAvailable: 'एस्केलेटर उपलब्ध',
  strLayout: 'बनावट',
  strPlatformType: 'प्लेटफ़ॉर्म का प्रकार',
  strAtmsAtStation: 'स्टेशन पर एटीएम',
  strContactNumber: 'संपर्क नंबर',
  strStatus: 'स्थिति',
  strEntryPoint: 'प्रवेश द्वार',
  strEntryAndExit: 'प्रवेश / निकास',

  // Line overview, station list and fare chart.
  strBullet2: enTranslations.strBullet2,
  strVisit: 'देखें',
  strDistanceTravelled: 'तय की गई दूरी',
  strFare: 'किराया',
  strNCMCCardFare: 'एनसीएमसी कार्ड किराया',
  strSrNo: 'क्र.',
  strRupees: enTranslations.strRupees,
  strLength: 'लंबाई',
  strBlueLineLength: '11.1 किमी',
  strNetwork: 'मेट्रो नेटवर्क और स्टेशन',
  strWhatIsKestravaMetroP1:
    'केस्त्रावा मेट्रो केस्त्रावा शहर की तेज़ परिवहन प्रणाली है। इसका पहला कॉरिडोर, एलिवेटेड ब्लू लाइन, 17 नवंबर 2023 को यात्रियों के लिए खुला और वैरो टर्मिनल से हॉलिसपोर्ट तक 11 स्टेशनों से होकर 11.1 किमी चलता है। यह शहर को सड़क के ट्रैफ़िक से दूर, हर दिन सुबह 6:00 बजे से रात 10:00 बजे तक तेज़, सुरक्षित और भरोसेमंद सफ़र देता है।',
  strWhatIsKestravaDetailsP1I1: 'केस्त्रावा मेट्रो नेटवर्क में लगभग 11.1 किमी की एक ही लाइन पर 11 स्टेशन हैं:',
  strWhatIsKestravaDetailsP1I3: 'ब्लू लाइन: वैरो टर्मिनल से हॉलिसपोर्ट (11.1 किमी)',
  strWhatIsKestravaDetailsP3: 'केस्त्रावा मेट्रो का किराया तय की गई दूरी के आधार पर लगता है।',
  strWhatIsKestravaMetroDetailsP4: 'केस्त्रावा मेट्रो सुबह 6:00 बजे से रात 10:00 बजे तक चलती है।',
  strFares: 'किराया ',
  strWhatIsMetroLine: 'मेट्रो लाइन क्या है? ',
  strWhatIsMetroLinesP1:
    'मेट्रो लाइन शहर के रेल नेटवर्क का एक रूट है, जिस पर ट्रेनें सड़क के ट्रैफ़िक से अलग अपने ट्रैक पर दो टर्मिनल स्टेशनों के बीच चलती हैं और रास्ते के हर स्टेशन पर रुकती हैं। हर लाइन का अपना नाम और रंग होता है, जो मैप और संकेतों पर दिखता है, और इंटरचेंज स्टेशनों पर यात्री एक लाइन से दूसरी लाइन में बदल सकते हैं।',
  strMetroLines: 'मेट्रो लाइनें',
  strMetroLinesP1: 'केस्त्रावा मेट्रो अभी कुल 11.1 किमी की लाइन चलाती है:',
  strHoursOfOperation: 'संचालन का समय',
  strTo: 'तक',
  strBlueLine: 'ब्लू लाइन',
  strBlueLinDetails:
    'ब्लू लाइन केस्त्रावा मेट्रो की पहली लाइन है। 11.1 किमी के इस एलिवेटेड कॉरिडोर पर पश्चिम में वैरो टर्मिनल से पूर्व में हॉलिसपोर्ट तक 11 स्टेशन हैं। यह वैरो बस टर्मिनल, ऑस्टरबी के पुराने शहर, फ़ेनिक चौक के शहर के बीचोंबीच के इलाक़े, क्वेलिंग कॉलोनी, सेबलमूर विहार और कोरिन वेल की बस्तियों, ग्रेवॉटर पार्क और सिंड्रल के कारोबारी इलाक़े को हॉलिसपोर्ट के नदी किनारे से जोड़ती है।',
  strOwner: 'स्वामित्व',
  strOwnerP1: 'केस्त्रावा मेट्रो रेल कॉर्पोरेशन लिमिटेड (KMRCL)',
  strFerrowgate: 'फ़ेरोगेट इन्फ्रास्ट्रक्चर फ़ाइनेंस लिमिटेड (26%)',
  strGovernmentOfBrismark: 'ब्रिसमार्क सरकार (74%)',
  strInformationAboutKestravaMetro: 'अधिक जानकारी',
  strMetroWeb1: enTranslations.strMetroWeb1,

  // Stations, ids 1 to 11 in line order.
  ...station,
  strVarrowTerminalIntroduction:
    'वैरो टर्मिनल केस्त्रावा मेट्रो की ब्लू लाइन का पश्चिमी टर्मिनल है, जो वैरो अंतरराज्यीय बस टर्मिनल के पास बना है।',
  strVarrowTerminalAddress: 'वैरो टर्मिनल मेट्रो स्टेशन, बस टर्मिनल रोड, वैरो, केस्त्रावा, ब्रिसमार्क – 814012',
  strQuellingColonyIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का क्वेलिंग कॉलोनी स्टेशन अपने स्कूलों और बाज़ारों वाले रिहायशी इलाक़े क्वेलिंग कॉलोनी को सेवा देता है।',
  strQuellingColonyAddress:
    'क्वेलिंग कॉलोनी मेट्रो स्टेशन, क्वेलिंग मेन रोड, क्वेलिंग कॉलोनी, केस्त्रावा, ब्रिसमार्क – 814002',
  strOsterbyIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का ऑस्टरबी स्टेशन ऑस्टरबी के पुराने शहर, उसके थोक बाज़ारों और ज़िला अदालत को सेवा देता है।',
  strOsterbyAddress: 'ऑस्टरबी मेट्रो स्टेशन, कोर्ट रोड, ऑस्टरबी, केस्त्रावा, ब्रिसमार्क – 814003',
  strFennickChowkIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का फ़ेनिक चौक स्टेशन मध्य केस्त्रावा के सबसे व्यस्त चौराहे पर, सरकारी दफ़्तरों, बैंकों और बाज़ारों के बीच है।',
  strFennickChowkAddress: 'फ़ेनिक चौक मेट्रो स्टेशन, स्टेशन रोड, फ़ेनिक चौक, केस्त्रावा, ब्रिसमार्क – 814001',
  strSablemoorViharIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का सेबलमूर विहार स्टेशन सेबलमूर विहार की आवासीय कॉलोनियों और पास के विश्वविद्यालय परिसर को सेवा देता है।',
  strSablemoorViharAddress:
    'सेबलमूर विहार मेट्रो स्टेशन, यूनिवर्सिटी रोड, सेबलमूर विहार, केस्त्रावा, ब्रिसमार्क – 814005',
  strTollandVillageIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का टॉलैंड विलेज स्टेशन टॉलैंड के ऐतिहासिक गाँव वाले इलाक़े और उसकी मंदिर गली को बाक़ी शहर से जोड़ता है।',
  strTollandVillageAddress: 'टॉलैंड विलेज मेट्रो स्टेशन, टेंपल स्ट्रीट, टॉलैंड विलेज, केस्त्रावा, ब्रिसमार्क – 814006',
  strGreywaterParkIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का ग्रेवॉटर पार्क स्टेशन शहर के सबसे बड़े सार्वजनिक उद्यान ग्रेवॉटर पार्क और राज्य संग्रहालय का स्टॉप है।',
  strGreywaterParkAddress:
    'ग्रेवॉटर पार्क मेट्रो स्टेशन, म्यूज़ियम रोड, ग्रेवॉटर पार्क गेट 2 के पास, केस्त्रावा, ब्रिसमार्क – 814007',
  strMarrowbyIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का मैरोबी स्टेशन मैरोबी खेल परिसर और मैरोबी रोड के अस्पतालों को सेवा देता है।',
  strMarrowbyAddress: 'मैरोबी मेट्रो स्टेशन, मैरोबी रोड, खेल परिसर के सामने, केस्त्रावा, ब्रिसमार्क – 814008',
  strCindralIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का सिंड्रल स्टेशन अपने दफ़्तरों, होटलों और कन्वेंशन सेंटर वाले सिंड्रल कारोबारी इलाक़े को सेवा देता है।',
  strCindralAddress: 'सिंड्रल मेट्रो स्टेशन, कन्वेंशन सेंटर रोड, सिंड्रल, केस्त्रावा, ब्रिसमार्क – 814009',
  strCorrinValeIntroduction:
    'केस्त्रावा मेट्रो की ब्लू लाइन का कोरिन वेल स्टेशन कोरिन वेल के रिहायशी इलाक़े और कोरिन वेल औद्योगिक क्षेत्र को सेवा देता है।',
  strCorrinValeAddress:
    'कोरिन वेल मेट्रो स्टेशन, इंडस्ट्रियल एस्टेट रोड, कोरिन वेल, केस्त्रावा, ब्रिसमार्क – 814010',
  strHollisportIntroduction:
    'हॉलिसपोर्ट केस्त्रावा मेट्रो की ब्लू लाइन का पूर्वी टर्मिनल है, जो हॉलिसपोर्ट रेलवे स्टेशन और नदी के फ़ेरी घाट के पास है।',
  strHollisportAddress: 'हॉलिसपोर्ट मेट्रो स्टेशन, घाट रोड, हॉलिसपोर्ट, केस्त्रावा, ब्रिसमार्क – 814011',
  strElevatedStation: 'एलिवेटेड स्टेशन',
  strSidePlatform: 'साइड प्लेटफ़ॉर्म',
  strStaffedAndOperational: 'स्टाफ़ मौजूद, चालू',

  // Ticketing, train timings and the travel card guide.
  strHowToCreateNCMCCard: 'एनसीएमसी कार्ड कैसे बनवाएँ:',
  strHowtoCreateNCMCCard1: 'अपने चुने हुए बैंक की किसी शाखा में जाएँ।',
  strHowtoCreateNCMCCard2: 'बैंक प्रतिनिधि को बताएँ कि आप एनसीएमसी कार्ड के लिए आवेदन करना चाहते हैं।',
  strHowtoCreateNCMCCard3: 'बैंक आपको एक आवेदन फ़ॉर्म देगा; उसमें माँगी गई सारी जानकारी पूरी भरें।',
  strHowtoCreateNCMCCard4: 'सत्यापन के लिए फ़ॉर्म के साथ अपनी पहचान और पते के दस्तावेज़ (केवाईसी) जमा करें।',
  strHowtoCreateNCMCCard5: 'बैंक आपकी बायोमेट्रिक जानकारी, जैसे उँगलियों के निशान और फ़ोटो, भी ले सकता है।',
  strHowtoCreateNCMCCard6:
    'बैंक आपके आवेदन पर काम करेगा और आपके दस्तावेज़ों की जाँच करेगा; इसमें कुछ समय लग सकता है।',
  strHowtoCreateNCMCCard7:
    'सत्यापन पूरा होने पर बैंक आपका एनसीएमसी कार्ड जारी करेगा। प्रक्रिया और कार्ड मिलने में कितना समय लगेगा, यह बैंक से पूछ लें।',
  strHowToRechargeNCMCCard: 'एनसीएमसी कार्ड कैसे रिचार्ज करें:',
  strHowToRechargeNCMCCardP1: 'अपने नज़दीकी मेट्रो स्टेशन के ग्राहक सेवा काउंटर पर जाएँ।',
  strHowToRechargeNCMCCardP2:
    'ग्राहक सेवा प्रतिनिधि को बताएँ कि आप अपना एनसीएमसी कार्ड रिचार्ज करना चाहते हैं।',
  strHowToRechargeNCMCCardP3: 'अपना एनसीएमसी कार्ड प्रतिनिधि को दें।',
  strHowToRechargeNCMCCardP4: 'बताएँ कि आप कितनी राशि का रिचार्ज करना चाहते हैं।',
  strHowToRechargeNCMCCardP5:
    'काउंटर पर जो भुगतान के तरीक़े स्वीकार हों, उनके अनुसार राशि नक़द या डेबिट या क्रेडिट कार्ड से चुकाएँ।',
  strTwoTypesOfMetro: 'केस्त्रावा मेट्रो में मुख्य रूप से दो तरह के टिकट हैं: ',
  strPaperTicket: 'पेपर टिकट',
  strContactlessCards: 'कॉन्टैक्टलेस कार्ड',
  strNationalCommonMobilityCard: 'नेशनल कॉमन मोबिलिटी कार्ड',
  strNCMCCardP1: 'सफ़र के लिए कार्ड में पैसे डलवाएँ।',
  strNCMCCardP2: 'प्रवेश और निकास गेट पर रीडर पर कार्ड टैप करें।',
  strNCMCCardP3: 'आपकी यात्रा का किराया कार्ड के बैलेंस से कट जाता है।',
  strNCMCCardP4: 'एक बार के पेपर टिकट की तुलना में किराये में छूट मिलती है।',
  strSingleJourneyTicket: 'एकल यात्रा टिकट',
  strSingleJourneyTicketP1: 'दो स्टेशनों के बीच एक ही यात्रा के लिए मान्य।',
  strSingleJourneyTicketP2: 'टिकट खिड़की या टिकट वेंडिंग मशीन से ख़रीदा जाता है।',
  strSingleJourneyTicketP3: 'इसमें एक टोकन (कॉन्टैक्टलेस स्मार्ट चिप वाला) या क्यूआर कोड होता है।',
  strSingleJourneyTicketP4: 'प्रवेश और निकास गेट पर टोकन या क्यूआर कोड स्कैन करें।',
  strForRechargeDetail:
    'ऑफ़लाइन/ऑनलाइन रिचार्ज की जानकारी के लिए स्टेशन स्टाफ़ से संपर्क करें या ग्राहक सेवा को कॉल करें',
  strAt: 'नंबर: ',
  strSrNo1: '1',
  strSrNo2: '2',
  strSrNo3: '3',
  strSrNo4: '4',
  strSrNo5: '5',
  strSrNo6: '6',
  strSrNo7: '7',
  strTrainTimings: 'ट्रेनों का समय',
  strTrainTimingsP1: 'केस्त्रावा मेट्रो रेल रोज़ाना सुबह 06:00 बजे से रात 10:00 बजे तक चलती है।',
  strTrainTimingsP2:
    'सभी टर्मिनल स्टेशनों से पहली ट्रेन सुबह 06:00 बजे चलती है और आख़िरी ट्रेन रात 10:00 बजे रवाना होती है।',
  strTrainTimingsP3:
    'सोमवार से शुक्रवार, भीड़ के समय ट्रेनें हर 4 से 5 मिनट में और बाक़ी समय हर 6 से 8 मिनट में चलती हैं। शनिवार और रविवार को भीड़ के समय ट्रेनें हर 8 से 10 मिनट में और बाक़ी समय हर 12 से 15 मिनट में चलती हैं।',
  strTrainTimingsP5:
    'ब्लू लाइन की ट्रेन अपने दोनों टर्मिनलों, वैरो टर्मिनल और हॉलिसपोर्ट, के बीच 11.1 किमी का सफ़र सभी 11 स्टेशनों पर रुकते हुए लगभग 12 मिनट में पूरा करती है।',

  // Map.
  strMap: 'मैप',

  // How-to-use guides: travel guide, facilities, safety, conduct, help line, lost and found.
  // The guides' English texts are not on the web's first page: their few shared values are
  // written out here rather than read from the English catalogue.
  strBullet: '•',
  strDoOrDoNot: 'क्या करें, क्या न करें',
  strUserGuideForMetroTravel: 'मेट्रो यात्रा गाइड',
  strPlanYourTrip: 'यात्रा की योजना बनाएँ',
  strFindYourNearestMetroP1:
    'केस्त्रावा मेट्रो नेटवर्क मैप हर स्टेशन पर और हर ट्रेन के अंदर लगा होता है और यात्रियों को यह काम की जानकारी दिखाता है:',
  strFindYourNearestMetroP3: 'आपकी यात्रा की शुरुआत और मंज़िल के सबसे नज़दीकी स्टेशन।',
  strFindYourNearestMetroP4:
    'लाइन और उसके स्टेशन, ताकि आप यात्रा की योजना बना सकें और मेट्रो में अपना रास्ता ढूँढ सकें।',
  strBuyTickets: 'टिकट ख़रीदें',
  strSmartCardOrToken: 'स्मार्ट कार्ड या टोकन?',
  strSmartCardOrToken1: 'अपनी सुविधा से किसी भी स्टेशन पर मेट्रो का यात्रा टिकट ख़रीदें:',
  strSmartCardOrToken2: 'ऑटोमैटिक वेंडिंग मशीन (एवीएम): टोकन ख़रीदने का तेज़ और आसान तरीक़ा।',
  strSmartCardBenefits: 'स्मार्ट कार्ड के फ़ायदे:',
  strSmartCardBenefits1: 'आसान सफ़र के लिए डिजिटल बटुए का काम करता है।',
  strSmartCardBenefits2: 'आगे की यात्राओं के लिए कार्ड रिचार्ज करें।',
  strHowToGetASmartCard: 'स्मार्ट कार्ड कैसे पाएँ?',
  strHowToGetASmartCard2: 'मेट्रो स्टेशन: टिकट काउंटर से सीधे ख़रीदें।',
  strReachPlatform: 'प्लेटफ़ॉर्म तक पहुँचें',
  strReachPlatform1: 'एएफ़सी गेट के बाद:',
  strReachPlatform2:
    'लिफ़्ट, एस्केलेटर और सीढ़ियाँ: साफ़ निशान वाली लिफ़्ट, एस्केलेटर और सीढ़ियाँ आपको प्लेटफ़ॉर्म तक ले जाती हैं।',
  strReachPlatform3: 'सामान: पूरी यात्रा में अपने सामान पर नज़र रखें।',
  strReachPlatform4: 'प्लेटफ़ॉर्म के संकेत: सही जगह लगे संकेत आपको आपकी ट्रेन के प्लेटफ़ॉर्म तक ले जाएँगे।',
  strReachPlatform5: 'मदद चाहिए? हमारी ग्राहक सेवा टीम आपकी मदद के लिए हमेशा मौजूद है।',
  strBoardTheTrain: 'ट्रेन में चढ़ें',
  strDoorsOpen: 'ट्रेन में चढ़ें',
  strDoorsOpen1: 'ट्रेन के आकर पूरी तरह रुकने पर दरवाज़े अपने आप खुल जाएँगे।',
  strDoorsOpen2: 'पहले उतरने दें: चढ़ने से पहले यात्रियों को ट्रेन से उतरने दें।',
  strDoorsOpen3: 'कतार बनाएँ: ट्रेन में चढ़ने के लिए क्रम से कतार में खड़े हों।',
  strDoorsOpen4:
    'मदद उपलब्ध: प्लेटफ़ॉर्म पर मेट्रो स्टाफ़ चढ़ने में आपकी मदद के लिए मौजूद है, ख़ासकर अगर आपको ज़्यादा समय या सहारे की ज़रूरत हो।',
  strClosingTime: 'दरवाज़े बंद होने का समय:',
  strClosingTime1:
    'दरवाज़े की चेतावनी: दरवाज़ों के ऊपर चमकती बत्ती और एक घोषणा बताती है कि दरवाज़े बंद होने वाले हैं।',
  strClosingTime2: 'पीछे हटें: यह चेतावनी सुनते ही दरवाज़ों से दूर हो जाएँ।',
  strReachDestination: 'मंज़िल तक पहुँचें',
  strReachDestination1: 'मेट्रो यात्रा में जानकारी से जुड़े रहें',
  strReachDestination2: 'अपना स्टॉप कभी न चूकें!',
  strReachDestination3:
    'घोषणाएँ और डिस्प्ले: ट्रेन के अगले स्टेशन के पास पहुँचते ही ट्रेन में घोषणा होती है और डिस्प्ले पर उसका नाम दिखता है।',
  strReachDestination4: 'नेटवर्क मैप: हर कोच के दरवाज़ों के ऊपर लगे ब्लू लाइन के मैप आगे के स्टेशन दिखाते हैं।',
  strDisembarking: 'ट्रेन से उतरना:',
  strDisembarkingP1: 'सभी यात्रियों के उतरने के बाद ट्रेन के दरवाज़े अपने आप बंद हो जाएँगे।',
  strReachingTheConcourse: 'कॉनकोर्स तक पहुँचना:',
  strReachingTheConcourseP1: 'कॉनकोर्स तल तक ले जाने वाली साफ़ निशान वाली लिफ़्ट, एस्केलेटर या सीढ़ियाँ देखें।',
  strFarePayment: 'किराया भुगतान:',
  strFarePaymentP1: 'स्मार्ट कार्ड वाले यात्री: बाहर निकलने के लिए किराया गेट के रीडर पर कार्ड टैप करें।',
  strFarePaymentP2: 'टोकन वाले यात्री: बाहर निकलने के लिए किराया गेट के खाँचे में टोकन डालें।',
  strFindingYourWay: 'अपना रास्ता ढूँढें:',
  strFindingYourWayP1:
    'निकास के संकेत और इलाक़े के मैप: आगे के सफ़र के लिए सही निकास तक पहुँचने को स्टेशन पर निकास के संकेतों और आसपास के इलाक़े के मैप का पालन करें।',
  strStationsFacilities1: 'केस्त्रावा मेट्रो के स्टेशन रोशनी से भरे और वातानुकूलित हैं, और इनमें ऐसी सुविधाएँ हैं:',
  strStationsFacilities2: 'टिकट ख़रीदने या यात्रा कार्ड रिचार्ज करने के लिए टिकट काउंटर या वेंडिंग मशीन।',
  strStationsFacilities3: 'जानकारी और मदद के लिए ग्राहक सेवा केंद्र।',
  strStationsFacilities4: 'यात्रियों को रास्ता दिखाने के लिए साफ़ दिखते रूट मैप और संकेत।',
  strStationsFacilities5: 'निगरानी के लिए सुरक्षा कैमरे।',
  strStationsFacilities6:
    'लिफ़्ट और एस्केलेटर, जो ख़ासकर दिव्यांगजन, वरिष्ठ नागरिकों और भारी सामान वाले यात्रियों के काम आते हैं।',
  strSafetyAndSecurityP1: 'मेट्रो में सुरक्षा के इंतज़ाम:',
  strSafetyAndSecurityP1I1:
    'सीसीटीवी निगरानी और घुसपैठ पहचानने वाली प्रणालियाँ, जिन पर प्रशिक्षित स्टाफ़ चौबीसों घंटे नज़र रखता है।',
  strSafetyAndSecurityP1I2: 'संचार व्यवस्था से लैस समर्पित सुरक्षा स्टाफ़।',
  strSafetyAndSecurityP1I3:
    'किराया गेट से पहले डोर फ़्रेम मेटल डिटेक्टर, हैंड-हेल्ड मेटल डिटेक्टर और बैगेज स्कैनर से सुरक्षा जाँच।',
  strSafetyAndSecurityP1I4: 'स्टेशन के सभी हिस्सों में प्रवेश पर नियंत्रण, एक केंद्रीय सुरक्षा नियंत्रण कक्ष से।',
  strSafetyAndSecurityP1I5: 'वायरलेस संचार व्यवस्था वाला संचालन स्टाफ़।',
  strSafetyAndSecurityP1I6: 'सरकारी दिशानिर्देशों के अनुसार नियमित जोखिम आकलन और सुरक्षा ऑडिट।',
  strSafetyAndSecurityP1I7:
    'ब्रिसमार्क पुलिस के मेट्रो टास्क फ़ोर्स के साथ मिलकर काम करते प्रशिक्षित सुरक्षा गार्ड।',
  strSafetyAndSecurityP1I8: 'जान-माल की रक्षा के लिए सुरक्षा की मज़बूत संस्कृति बनाना और बनाए रखना।',
  strSafetyAndSecurityP1I9: 'कृपया मेट्रो परिसर और ट्रेन में सुरक्षा नियम पढ़ें और उनका पालन करें।',
  strSafetyAndSecurityP1I10:
    'कृपया स्टेशनों पर और केस्त्रावा मेट्रो की वेबसाइट पर दिए गए क्या करें और क्या न करें का पालन करें।',
  strSafetyAndSecurityP1I11: 'कोई लावारिस सामान दिखे, तो तुरंत मेट्रो स्टेशन स्टाफ़ को बताएँ।',
  strSafetyAndSecurityP1I12: 'और जानकारी / मदद के लिए आप मेट्रो ग्राहक सेवा केंद्र से संपर्क कर सकते हैं।',
  strSafetyAndSecurityP2: 'आपात स्थिति में:',
  strSafetyAndSecurityP2I1:
    'आग या धुआँ दिखे, तो सबसे नज़दीकी फ़ायर हेल्प पॉइंट दबाएँ; इससे स्टेशन स्टाफ़ को तुरंत ख़बर मिल जाती है।',
  strSafetyAndSecurityP2I2:
    'हर प्लेटफ़ॉर्म के दोनों छोर पर यात्री आपातकालीन स्टॉप बटन लगे हैं। इनका इस्तेमाल सिर्फ़ असली आपात स्थिति में करें: ग़लत इस्तेमाल दंडनीय अपराध है।',
  strSafetyAndSecurityP2I3:
    'मेट्रो ट्रेन में आपात स्थिति होने पर ट्रेन ऑपरेटर से बात करने के लिए कृपया CALL बटन दबाएँ।',
  strSafetyAndSecurityP2I4:
    'ट्रेन या स्टेशन ख़ाली करने की घोषणा हो, तो शांत रहें, मेट्रो स्टाफ़ के निर्देश मानें और सबसे नज़दीकी आपातकालीन निकास से बाहर निकलें।',
  strSafetyAndSecurityP2I5: 'आपात स्थिति में लिफ़्ट या एस्केलेटर का इस्तेमाल न करें।',
  strPlatform: 'प्लेटफ़ॉर्म',
  strPlatformP1:
    ' प्लेटफ़ॉर्म ट्रैक के पास की वह ऊँची जगह है, जहाँ यात्री ट्रेन का इंतज़ार करते हैं, उसमें चढ़ते हैं और उससे उतरते हैं। ब्लू लाइन के हर स्टेशन पर दो साइड प्लेटफ़ॉर्म हैं, ट्रैक के दोनों ओर एक-एक, हर दिशा के लिए एक।',
  strRestrooms: 'शौचालय',
  strRestroomsP1: 'ज़्यादातर मेट्रो स्टेशनों पर यात्रियों की सुविधा के लिए सार्वजनिक शौचालय हैं।',
  strShopsAndRestaurants: 'दुकानें और रेस्टोरेंट',
  strShopsAndRestaurantsP1:
    'कुछ मेट्रो स्टेशनों पर दुकानें, कियोस्क और रेस्टोरेंट हैं, जहाँ यात्री नाश्ता, पेय और रोज़ की ज़रूरत की चीज़ें ख़रीद सकते हैं।',
  strATMs: 'एटीएम',
  strATMsP1: 'यात्रियों की सुविधा के लिए कुछ स्टेशनों पर कैश मशीन या एटीएम हो सकते हैं।',
  strWiFi: 'वाई-फ़ाई',
  strWiFiP1: 'कई मेट्रो स्टेशनों पर वाई-फ़ाई है, ताकि यात्री सफ़र में जुड़े रह सकें।',
  strParking: 'पार्किंग',
  strParkingP1: 'कुछ मेट्रो स्टेशनों पर कार से स्टेशन आने वाले यात्रियों के लिए पार्किंग की सुविधा है।',
  strFirstAid: 'प्राथमिक चिकित्सा',
  strFirstAidP1:
    'कुछ मेट्रो स्टेशनों पर प्राथमिक चिकित्सा केंद्र या क्लिनिक है, और स्टेशन स्टाफ़ आपात स्थिति में प्राथमिक चिकित्सा देने के लिए प्रशिक्षित है।',
  strBikeParking: 'साइकिल पार्किंग',
  strBikeParkingP1:
    'पर्यावरण के अनुकूल सफ़र को बढ़ावा देने के लिए कुछ मेट्रो स्टेशनों पर साइकिल पार्किंग की तय जगह हो सकती है।',
  strPublicTelephone: 'सार्वजनिक टेलीफ़ोन',
  strPublicTelephoneP1: 'कुछ मेट्रो स्टेशनों पर अब भी कॉल करने वाले यात्रियों के लिए सार्वजनिक टेलीफ़ोन हैं।',
  strChargingStations: 'चार्जिंग पॉइंट',
  strChargingStationsP1:
    'कुछ मेट्रो स्टेशनों पर चार्जिंग पॉइंट हैं, जहाँ यात्री अपने मोबाइल फ़ोन और दूसरे उपकरण चार्ज कर सकते हैं।',
  strLostAndFoundP1:
    'अगर ट्रेन में या स्टेशन पर आपका कुछ खो गया है, तो केस्त्रावा मेट्रो के खोया-पाया विभाग को बताएँ; वहाँ आप मिले हुए सामान के बारे में भी पूछ सकते हैं।',
  strHelpLine: 'हेल्पलाइन जानकारी',
  strDisclaimer1:
    'Kestrava Metro Route Fare एक स्वतंत्र ऐप है, जो सिर्फ़ जानकारी और मार्गदर्शन के लिए है। यह किसी सरकारी एजेंसी या संगठन से, या केस्त्रावा मेट्रो रेल कॉर्पोरेशन से जुड़ा, उसके द्वारा समर्थित या उससे संबद्ध नहीं है। हम इसके किराये, समय और स्टेशनों की जानकारी को अद्यतन रखने की कोशिश करते हैं, पर यह गारंटी नहीं दे सकते कि वह हर समय पूरी या सही हो। कृपया यात्रा से पहले ऐप के साथ आधिकारिक स्रोत, जैसे स्टेशन की सूचनाएँ और ऑपरेटर की वेबसाइट, भी देखें।',
  strDisclaimer2:
    'यह केस्त्रावा मेट्रो का आधिकारिक ऐप नहीं है। आधिकारिक जानकारी के लिए कृपया केस्त्रावा मेट्रो की वेबसाइट देखें:\n',
  strAmbulance: 'एम्बुलेंस',
  strChildrenHelpline: 'चाइल्ड हेल्पलाइन',
  strFireStation: 'फ़ायर स्टेशन',
  strMetroCustomerCare: 'मेट्रो ग्राहक सेवा',
  strWomenHelpline: 'महिला हेल्पलाइन',
  strPolice: 'पुलिस',
  strKestravaMetroRailCustomerServiceEmail: operatorText('customerServiceEmail'),
  strLostAndFound: 'खोया-पाया',
  strMetroFacilities: 'मेट्रो सुविधाएँ',
  strSafetyAndSecurity: 'सुरक्षा',
  strForLostAndFound: 'खोया-पाया से जुड़े सवालों के लिए कृपया संपर्क करें: ',
  strLostAndFoundOffice: operatorHindiText('lostAndFoundOffice'),
  strLostAndFoundNumber: operatorText('helpLineNumber'),
  strOfficeTiming: 'दफ़्तर का समय',
  strOfficeTime: 'सुबह 6:00 बजे से रात 10:00 बजे तक (सभी दिन खुला)',
  strDo1: 'कृपया मेट्रो स्टेशन स्टाफ़ या ग्राहक सेवा केंद्र से संपर्क करें।',
  strDo2: 'कोई संदिग्ध वस्तु / व्यक्ति दिखे, तो तुरंत स्टेशन स्टाफ़ को बताएँ।',
  strDo3: 'घोषणाएँ ध्यान से सुनें।',
  strDo4: 'विनम्र और शिष्ट रहें।',
  strDo5: 'एस्केलेटर पर साड़ी का पल्लू संभालकर रखें।',
  strDo6: 'सीढ़ियों और एस्केलेटर पर बच्चों का हाथ पकड़ें।',
  strDo7: 'चलते एस्केलेटर पर आगे की ओर मुँह करके खड़े हों।',
  strDo8: 'एस्केलेटर से उतरते ही आगे बढ़ जाएँ।',
  strDo9: 'कृपया कूड़ेदान का ही इस्तेमाल करें।',
  strDo10: 'अपने सामान का ध्यान रखें।',
  strDo11: 'मान्य टिकट के साथ यात्रा करें।',
  strDo12: 'ज़रूरतमंद यात्रियों की मदद करें।',
  strDo13: 'कृपया कतार बनाएँ और धैर्य रखें।',
  strDo14: 'पहले यात्रियों को उतरने दें।',
  strDo15: 'वरिष्ठ नागरिकों, महिलाओं और बच्चों को पहले चढ़ने दें।',
  strDoNot1: 'पालतू जानवर साथ न लाएँ।',
  strDoNot2: 'सामान की तय सीमा से ज़्यादा सामान न लाएँ।',
  strDoNot3: 'ख़तरनाक और जोखिम भरी चीज़ें साथ न लाएँ।',
  strDoNot4: 'फ़ोटोग्राफ़ी मना है।',
  strDoNot5: 'एस्केलेटर पर बच्चा गाड़ी / भारी सामान न ले जाएँ।',
  strDoNot6: 'एस्केलेटर पर न चलें।',
  strDoNot7: 'सीढ़ियों और एस्केलेटर पर न झुकें / न बैठें, न खेलें।',
  strDoNot8: 'बेवजह न घूमें।',
  strDoNot9: 'न थूकें।',
  strDoNot10: 'कूड़ा न फैलाएँ',
  strDoNot11: 'सामान लावारिस न छोड़ें',
  strDoNot12: 'सुरक्षा जाँच के बाद न खाएँ / न पिएँ।',
  strDoNot13: 'फ़र्श पर न बैठें।',
  strDoNot14: 'पीली रेखा पार न करें',
  strDoNot15: 'ट्रैक पर जाना दंडनीय अपराध है',
  strDoNot16: 'ऊपर के बिजली के तारों के पास न जाएँ',

  // Shared components.
  strNoRecordsFound: 'कोई नतीजा नहीं मिला।',

  // Kept for screens and tables the app does not show yet.
  strAsterisk: enTranslations.strAsterisk,
  strSelectDropdown: 'चुनें',
  strUpdateApp: 'ऐप अपडेट करें',
  strCancel: 'रद्द करें',
  strOk: 'ठीक है',
  strCareers: 'करियर',
  strTotal: 'कुल',
  strDoS: 'क्या करें',
  strLoyaltyProgram: 'लॉयल्टी प्रोग्राम',
  strInfoDescriptionAboutNCMC:
    'नेशनल कॉमन मोबिलिटी कार्ड (एनसीएमसी) बैंकों द्वारा जारी एक कॉन्टैक्टलेस कार्ड है, जिससे आप एक ही कार्ड से मेट्रो और बस के सफ़र, पार्किंग और ख़रीदारी का भुगतान कर सकते हैं। केस्त्रावा मेट्रो में इसे प्रवेश और निकास गेट पर टैप करें; किराया, जो टोकन के किराये से कम है, इसके बैलेंस से कट जाता है।',
  strComplaintsAndSuggestions: 'शिकायतें और सुझाव',
  strDoNot: 'क्या न करें',
  strOffenceAndPenalties: 'अपराध और जुर्माने',
  strTypeOfPenalty: 'जुर्माने का प्रकार',
  strTicketLessTravel: 'बिना टिकट यात्रा',
  strOverTravelling: 'टिकट से आगे यात्रा',
  strOverStayingWithinStation: 'पेड एरिया में तय समय से ज़्यादा रुकना',
  strOverStayingBeyondOriginStation: 'शुरुआती स्टेशन पर तय समय से ज़्यादा रुकना',
  strDescription: 'विवरण',
  strDescriptionD1: 'बिना मान्य टोकन या कार्ड के, या छेड़छाड़ किए गए टोकन या कार्ड से यात्रा करना।',
  strDescriptionD2:
    'जिस स्टेशन तक का टोकन जारी हुआ है उससे आगे, या कार्ड के बैलेंस से ज़्यादा दूरी तक यात्रा करना।',
  strDescriptionD3: 'मेट्रो के पेड एरिया में एक यात्रा के लिए तय समय से ज़्यादा रुकना।',
  strDescriptionD4: 'तय समय से ज़्यादा के बाद उसी स्टेशन पर पेड एरिया में आना और बाहर निकलना।',
  strTimeLimit: 'समय सीमा',
  strAnyTime: 'कभी भी',
  strUpTo30Minis: '30 मिनट तक',
  strUpTo2Hours30Minis: '2 घंटे 30 मिनट तक',
  strAmountOfPenalty: 'जुर्माने की राशि',
  strAmountOfPenalty1: '₹ 50 और अधिकतम किराया ₹ 40',
  strAmountOfPenalty2: '\t₹ 50 और ज़्यादा दूरी का अतिरिक्त किराया',
  strAmountOfPenalty3: 'ज़्यादा रुकने के हर घंटे के ₹ 10, अधिकतम ₹ 50',
  strAmountOfPenalty4: '₹ 10 और न्यूनतम किराया ₹ 10',
  strHeadquarters: 'मुख्यालय',
  strNaPlatform: '',
  strGateNoA: 'गेट नं. A',
  strGateNoB: 'गेट नं. B',
  strGateNoC: 'गेट नं. C',
  strGateNoD: 'गेट नं. D',
};

export const hiTranslations: Readonly<Record<keyof typeof enTranslations, string>> =
  Object.freeze(texts);
