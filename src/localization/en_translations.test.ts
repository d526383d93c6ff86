import { enTranslations } from './en_translations';

// The catalogue's defined content: every key, grouped by the screens that show it, in order.
const catalogueKeys: string[] = [
  // application shell
  [
    'strAppName',
    'strUpdateAvailable',
    'strUpdateAvailableMessage',
    'strUpdateNow',
    'strRouteAndFare',
    'strKestravaMetro',
    'strMetroMap',
    'strHowToUse',
    'strTicketing',
    'strContactUs',
    'strDisclaimer',
    'strMetroStationList',
    'strKestravaMetroRailAdministrative',
    'strKestravaMetroRailAdministrativeAddress',
    'strKestravaMetroRailNumberWithTime',
    'strKestravaMetroRailNumber',
    'strKestravaMetroRailNumber2',
    'strForAdditionalContact',
    'strForAdditionalContactDetail',
    'strNCMCCard',
    'strDevelopedByLabel',
    'strAboutUs',
    'strAboutPlumwick',
    'strSupportUsLabel',
    'strWebsiteLabel',
    'strSubscribeYoutubeLabel',
    'strLikeUsOnFBLabel',
    'strShareAppLabel',
    'strShareAppMessage',
    'strRateAppLabel',
    'strCheckForUpdatesLabel',
    'strMoreAppsLabel',
    'strShareAppUrlLabel',
  ],
  // journey planner
  [
    'strSelectMetroStation',
    'strNo',
    'strYes',
    'strRoute',
    'strSelectSourceMetroStation',
    'strSelectDestinationMetroStation',
    'strInvalidMetroSelection',
    'strDashLineWithDotAtStart',
    'strDashLineWithDotAtEnd',
    'strFromHint',
    'strToHint',
    'strSearchStationHint',
    'strShowRouteAndFare',
    'strRegularFare',
    'strSmartCardFare',
    'strStations',
    'strKM',
    'strChanges',
    'strChangeTo',
    'strStation',
    'strOpenDate',
    'strLine',
    'strIntroduction',
    'strAddress',
    'strLatitude',
    'strLongitude',
    'strFeederBusAvailable',
    'strDivyangFriendly',
    'strParkingAvailable',
    'strBicycleFacilityAvailable',
    'strElevatorAvailable',
    'strEscalatorAvailable',
    'strLayout',
    'strPlatformType',
    'strAtmsAtStation',
    'strContactNumber',
    'strStatus',
    'strEntryPoint',
    'strEntryAndExit',
  ],
  // line overview, station list and fare chart
  [
    'strBullet2',
    'strVisit',
    'strDistanceTravelled',
    'strFare',
    'strNCMCCardFare',
    'strSrNo',
    'strRupees',
    'strLength',
    'strBlueLineLength',
    'strNetwork',
    'strWhatIsKestravaMetroP1',
    'strWhatIsKestravaDetailsP1I1',
    'strWhatIsKestravaDetailsP1I3',
    'strWhatIsKestravaDetailsP3',
    'strWhatIsKestravaMetroDetailsP4',
    'strFares',
    'strWhatIsMetroLine',
    'strWhatIsMetroLinesP1',
    'strMetroLines',
    'strMetroLinesP1',
    'strHoursOfOperation',
    'strTo',
    'strBlueLine',
    'strBlueLinDetails',
    'strOwner',
    'strOwnerP1',
    'strFerrowgate',
    'strGovernmentOfBrismark',
    'strInformationAboutKestravaMetro',
    'strMetroWeb1',
  ],
  // station data
  [
    'strVarrowTerminal',
    'strQuellingColony',
    'strOsterby',
    'strFennickChowk',
    'strSablemoorVihar',
    'strTollandVillage',
    'strGreywaterPark',
    'strMarrowby',
    'strCindral',
    'strCorrinVale',
    'strHollisport',
    'strVarrowTerminalIntroduction',
    'strVarrowTerminalAddress',
    'strQuellingColonyIntroduction',
    'strQuellingColonyAddress',
    'strOsterbyIntroduction',
    'strOsterbyAddress',
    'strFennickChowkIntroduction',
    'strFennickChowkAddress',
    'strSablemoorViharIntroduction',
    'strSablemoorViharAddress',
    'strTollandVillageIntroduction',
    'strTollandVillageAddress',
    'strGreywaterParkIntroduction',
    'strGreywaterParkAddress',
    'strMarrowbyIntroduction',
    'strMarrowbyAddress',
    'strCindralIntroduction',
    'strCindralAddress',
    'strCorrinValeIntroduction',
    'strCorrinValeAddress',
    'strHollisportIntroduction',
    'strHollisportAddress',
    'strElevatedStation',
    'strSidePlatform',
    'strStaffedAndOperational',
  ],
  // ticketing, timetable and travel card
  [
    'strHowToCreateNCMCCard',
    'strHowtoCreateNCMCCard1',
    'strHowtoCreateNCMCCard2',
    'strHowtoCreateNCMCCard3',
    'strHowtoCreateNCMCCard4',
    'strHowtoCreateNCMCCard5',
    'strHowtoCreateNCMCCard6',
    'strHowtoCreateNCMCCard7',
    'strHowToRechargeNCMCCard',
    'strHowToRechargeNCMCCardP1',
    'strHowToRechargeNCMCCardP2',
    'strHowToRechargeNCMCCardP3',
    'strHowToRechargeNCMCCardP4',
    'strHowToRechargeNCMCCardP5',
    'strTwoTypesOfMetro',
    'strPaperTicket',
    'strContactlessCards',
    'strNationalCommonMobilityCard',
    'strNCMCCardP1',
    'strNCMCCardP2',
    'strNCMCCardP3',
    'strNCMCCardP4',
    'strSingleJourneyTicket',
    'strSingleJourneyTicketP1',
    'strSingleJourneyTicketP2',
    'strSingleJourneyTicketP3',
    'strSingleJourneyTicketP4',
    'strForRechargeDetail',
    'strAt',
    'strSrNo1',
    'strSrNo2',
    'strSrNo3',
    'strSrNo4',
    'strSrNo5',
    'strSrNo6',
    'strSrNo7',
    'strTrainTimings',
    'strTrainTimingsP1',
    'strTrainTimingsP2',
    'strTrainTimingsP3',
    'strTrainTimingsP5',
  ],
  // map
  ['strMap'],
  // shared components
  ['strNoRecordsFound'],
  // kept, not shown
  [
    'strAsterisk',
    'strSelectDropdown',
    'strUpdateApp',
    'strCancel',
    'strOk',
    'strCareers',
    'strTotal',
    'strDoS',
    'strLoyaltyProgram',
    'strInfoDescriptionAboutNCMC',
    'strComplaintsAndSuggestions',
    'strDoNot',
    'strOffenceAndPenalties',
    'strTypeOfPenalty',
    'strTicketLessTravel',
    'strOverTravelling',
    'strOverStayingWithinStation',
    'strOverStayingBeyondOriginStation',
    'strDescription',
    'strDescriptionD1',
    'strDescriptionD2',
    'strDescriptionD3',
    'strDescriptionD4',
    'strTimeLimit',
    'strAnyTime',
    'strUpTo30Minis',
    'strUpTo2Hours30Minis',
    'strAmountOfPenalty',
    'strAmountOfPenalty1',
    'strAmountOfPenalty2',
    'strAmountOfPenalty3',
    'strAmountOfPenalty4',
    'strHeadquarters',
    'strNaPlatform',
    'strGateNoA',
    'strGateNoB',
    'strGateNoC',
    'strGateNoD',
  ],
  ['strPrivacyChoicesLabel'],
  // how-to-use guides (their own part of the catalogue, after the rest)
  [
    'strBullet',
    'strDoOrDoNot',
    'strUserGuideForMetroTravel',
    'strPlanYourTrip',
    'strFindYourNearestMetroP1',
    'strFindYourNearestMetroP3',
    'strFindYourNearestMetroP4',
    'strBuyTickets',
    'strSmartCardOrToken',
    'strSmartCardOrToken1',
    'strSmartCardOrToken2',
    'strSmartCardBenefits',
    'strSmartCardBenefits1',
    'strSmartCardBenefits2',
    'strHowToGetASmartCard',
    'strHowToGetASmartCard2',
    'strReachPlatform',
    'strReachPlatform1',
    'strReachPlatform2',
    'strReachPlatform3',
    'strReachPlatform4',
    'strReachPlatform5',
    'strBoardTheTrain',
    'strDoorsOpen',
    'strDoorsOpen1',
    'strDoorsOpen2',
    'strDoorsOpen3',
    'strDoorsOpen4',
    'strClosingTime',
    'strClosingTime1',
    'strClosingTime2',
    'strReachDestination',
    'strReachDestination1',
    'strReachDestination2',
    'strReachDestination3',
    'strReachDestination4',
    'strDisembarking',
    'strDisembarkingP1',
    'strReachingTheConcourse',
    'strReachingTheConcourseP1',
    'strFarePayment',
    'strFarePaymentP1',
    'strFarePaymentP2',
    'strFindingYourWay',
    'strFindingYourWayP1',
    'strStationsFacilities1',
    'strStationsFacilities2',
    'strStationsFacilities3',
    'strStationsFacilities4',
    'strStationsFacilities5',
    'strStationsFacilities6',
    'strSafetyAndSecurityP1',
    'strSafetyAndSecurityP1I1',
    'strSafetyAndSecurityP1I2',
    'strSafetyAndSecurityP1I3',
    'strSafetyAndSecurityP1I4',
    'strSafetyAndSecurityP1I5',
    'strSafetyAndSecurityP1I6',
    'strSafetyAndSecurityP1I7',
    'strSafetyAndSecurityP1I8',
    'strSafetyAndSecurityP1I9',
    'strSafetyAndSecurityP1I10',
    'strSafetyAndSecurityP1I11',
    'strSafetyAndSecurityP1I12',
    'strSafetyAndSecurityP2',
    'strSafetyAndSecurityP2I1',
    'strSafetyAndSecurityP2I2',
    'strSafetyAndSecurityP2I3',
    'strSafetyAndSecurityP2I4',
    'strSafetyAndSecurityP2I5',
    'strPlatform',
    'strPlatformP1',
    'strRestrooms',
    'strRestroomsP1',
    'strShopsAndRestaurants',
    'strShopsAndRestaurantsP1',
    'strATMs',
    'strATMsP1',
    'strWiFi',
    'strWiFiP1',
    'strParking',
    'strParkingP1',
    'strFirstAid',
    'strFirstAidP1',
    'strBikeParking',
    'strBikeParkingP1',
    'strPublicTelephone',
    'strPublicTelephoneP1',
    'strChargingStations',
    'strChargingStationsP1',
    'strLostAndFoundP1',
    'strHelpLine',
    'strDisclaimer1',
    'strDisclaimer2',
    'strAmbulance',
    'strChildrenHelpline',
    'strFireStation',
    'strMetroCustomerCare',
    'strWomenHelpline',
    'strPolice',
    'strKestravaMetroRailCustomerServiceEmail',
    'strLostAndFound',
    'strMetroFacilities',
    'strSafetyAndSecurity',
    'strForLostAndFound',
    'strLostAndFoundOffice',
    'strLostAndFoundNumber',
    'strOfficeTiming',
    'strOfficeTime',
    'strDo1',
    'strDo2',
    'strDo3',
    'strDo4',
    'strDo5',
    'strDo6',
    'strDo7',
    'strDo8',
    'strDo9',
    'strDo10',
    'strDo11',
    'strDo12',
    'strDo13',
    'strDo14',
    'strDo15',
    'strDoNot1',
    'strDoNot2',
    'strDoNot3',
    'strDoNot4',
    'strDoNot5',
    'strDoNot6',
    'strDoNot7',
    'strDoNot8',
    'strDoNot9',
    'strDoNot10',
    'strDoNot11',
    'strDoNot12',
    'strDoNot13',
    'strDoNot14',
    'strDoNot15',
    'strDoNot16',
  ],
].flat();

const catalogue: Record<string, string> = enTranslations;

describe('enTranslations', () => {
  it('holds exactly the defined keys, once each, in their order', () => {
    expect(Object.keys(enTranslations)).toEqual(catalogueKeys);
    expect(new Set(catalogueKeys).size).toBe(360);
    expect('strDistanceInKm' in enTranslations).toBe(false);
    expect(Object.keys(enTranslations).filter((key) => key.startsWith('strTrainTimingsP'))).toEqual(
      ['strTrainTimingsP1', 'strTrainTimingsP2', 'strTrainTimingsP3', 'strTrainTimingsP5'],
    );
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(enTranslations)).toBe(true);
  });

  it.each([
    ['strAppName', 'Kestrava Metro Route Fare'],
    ['strUpdateAvailable', 'Update Available!'],
    [
      'strUpdateAvailableMessage',
      'A critical update for @appName app is available (version @version). This update includes essential security fixes and bug resolves. \n\nWe strongly recommend updating now to ensure a smooth and secure app experience.',
    ],
    ['strUpdateNow', 'Update Now'],
    ['strShareAppMessage', 'Share with friends'],
    ['strSelectSourceMetroStation', 'Please select source metro station.'],
    ['strSelectDestinationMetroStation', 'Please select destination metro station.'],
    ['strInvalidMetroSelection', 'Source and destination station should not be same.'],
    ['strNoRecordsFound', 'No Records Found.'],
    ['strYes', 'Yes'],
    ['strNo', 'No'],
    ['strSrNo', 'No.'],
    ['strSrNo1', '1'],
    ['strSrNo2', '2'],
    ['strSrNo3', '3'],
    ['strSrNo4', '4'],
    ['strSrNo5', '5'],
    ['strSrNo6', '6'],
    ['strSrNo7', '7'],
    ['strRupees', '₹'],
    ['strKM', 'KM'],
    ['strBlueLineLength', '11.1 km'],
    ['strRegularFare', 'Regular Fare: '],
    ['strSmartCardFare', 'Smart Card Fare: '],
    ['strAt', 'at '],
    ['strFares', 'Fares '],
    ['strWhatIsMetroLine', 'What is metro line? '],
    ['strBullet', '•'],
    ['strBullet2', '✏'],
    ['strDashLineWithDotAtStart', '•-----'],
    ['strDashLineWithDotAtEnd', '-----•'],
    ['strChangeTo', 'Change To'],
    ['strBlueLine', 'Blue Line'],
    ['strBoardTheTrain', 'Board The Train'],
    ['strDoorsOpen', 'Board The Train'],
    ['strElevatedStation', 'Elevated Station'],
    ['strSidePlatform', 'Side Platform'],
    ['strStaffedAndOperational', 'Staffed, Operational'],
    ['strNaPlatform', ''],
    ['strWhatIsKestravaDetailsP1I3', 'Blue Line: Varrow Terminal to Hollisport (11.1 km)'],
    ['strWhatIsKestravaMetroDetailsP4', 'The Kestrava Metro operates from 6:00 AM to 10:00 PM.'],
    [
      'strTrainTimingsP1',
      'Kestrava metro rail operates from 06:00 AM to 10:00 PM on a daily basis.',
    ],
    [
      'strTrainTimingsP2',
      'The first train starts at 06:00 am and last train departs at 10:00 pm from all terminal stations.',
    ],
    ['strDoOrDoNot', "Do OR Don't"],
    ['strDo12', 'assist passengers in need.'],
    ['strDoNot10', "Don't litter"],
    ['strDoNot15', 'access to track is punishable offence'],
    ['strGateNoA', 'Gate No. A'],
    ['strGateNoD', 'Gate No. D'],
  ])('%s reads exactly %j', (key, text) => {
    expect(catalogue[key]).toBe(text);
  });

  it('names the stations in line order', () => {
    const nameKeys = catalogueKeys.slice(102, 113);
    expect(nameKeys.map((key) => catalogue[key])).toEqual([
      'Varrow Terminal',
      'Quelling Colony',
      'Osterby',
      'Fennick Chowk',
      'Sablemoor Vihar',
      'Tolland Village',
      'Greywater Park',
      'Marrowby',
      'Cindral',
      'Corrin Vale',
      'Hollisport',
    ]);
    for (const key of nameKeys) {
      expect(catalogue[`${key}Introduction`]).toMatch(
        new RegExp(`^[^.]*${catalogue[key]}[^\\n]*Blue Line[^\\n]*\\.$`),
      );
      expect(catalogue[`${key}Address`]).toContain(`${catalogue[key]} Metro Station, `);
    }
  });

  it('gives the operator contacts in the forms the screens and the dialer expect', () => {
    const nationalNumber = /^\d+( \d+)+$/;
    expect(enTranslations.strKestravaMetroRailNumber).toMatch(nationalNumber);
    expect(enTranslations.strKestravaMetroRailNumber2).toMatch(nationalNumber);
    expect(enTranslations.strLostAndFoundNumber).toMatch(/^\d+ \d+ \d+$/);
    expect(enTranslations.strKestravaMetroRailNumberWithTime).toMatch(
      new RegExp(`^${enTranslations.strKestravaMetroRailNumber}\\n\\([^()\\n]+\\)$`),
    );
    expect(enTranslations.strKestravaMetroRailCustomerServiceEmail).toMatch(
      /^[^@\s]+@[^@\s]+\.[a-z]+$/,
    );
    expect(enTranslations.strMetroWeb1).toMatch(/^https:\/\/[^\s]+$/);
    expect(enTranslations.strKestravaMetroRailAdministrativeAddress).not.toBe('');
    expect(enTranslations.strLostAndFoundOffice).not.toBe('');
  });

  it('keeps the characters the screens rely on', () => {
    expect(enTranslations.strShareAppUrlLabel).toMatch(/^[^@]+\n@playStoreURL$/);
    const withPlaceholders = Object.keys(enTranslations).filter(
      (key) => key !== 'strKestravaMetroRailCustomerServiceEmail' && catalogue[key].includes('@'),
    );
    expect(withPlaceholders).toEqual(['strUpdateAvailableMessage', 'strShareAppUrlLabel']);
    expect(Object.keys(enTranslations).filter((key) => catalogue[key].includes('\t'))).toEqual([
      'strAmountOfPenalty2',
    ]);
    expect(enTranslations.strAmountOfPenalty2).toMatch(/^\t\S/);
    expect(enTranslations.strPlatformP1).toMatch(/^ \S/);
    expect(enTranslations.strDisclaimer2).toMatch(/[^\n]\n$/);
    expect(enTranslations.strWhatIsKestravaDetailsP1I1).toMatch(/:$/);
    expect(enTranslations.strMetroLinesP1).toMatch(/in:$/);
    expect(enTranslations.strTwoTypesOfMetro).toMatch(/: $/);
    expect(enTranslations.strFindYourNearestMetroP1).toMatch(/by displaying:$/);
    expect(enTranslations.strFerrowgate).toContain('(26%)');
    expect(enTranslations.strGovernmentOfBrismark).toContain('(74%)');
  });

  it('leaves no text empty but the one meant to be', () => {
    expect(Object.keys(enTranslations).filter((key) => catalogue[key] === '')).toEqual([
      'strNaPlatform',
    ]);
  });

  it('takes the operator contacts from the deployment settings', () => {
    const saved = { ...process.env };
    Object.assign(process.env, {
      KESTRAVA_OPERATOR_PHONE: '80 4000 1234',
      KESTRAVA_OPERATOR_OFFICE_HOURS: '9:00 AM to 5:00 PM',
      KESTRAVA_OPERATOR_HELP_LINE: '1800 111 222',
      KESTRAVA_OPERATOR_EMAIL: 'help@metro.example',
      KESTRAVA_OPERATOR_WEBSITE: 'https://metro.example',
    });
    try {
      // A fresh module registry with the app config that a build in this environment carries.
      jest.resetModules();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const deployment = require('../../deployment.config.js')();
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { deployment } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const deployed: Record<string, string> = require('./en_translations').enTranslations;
      expect(deployed.strKestravaMetroRailNumber).toBe('80 4000 1234');
      expect(deployed.strKestravaMetroRailNumberWithTime).toBe(
        '80 4000 1234\n(9:00 AM to 5:00 PM)',
      );
      expect(deployed.strLostAndFoundNumber).toBe('1800 111 222');
      expect(deployed.strKestravaMetroRailCustomerServiceEmail).toBe('help@metro.example');
      expect(deployed.strMetroWeb1).toBe('https://metro.example');
      expect(deployed.strKestravaMetroRailNumber2).toBe(enTranslations.strKestravaMetroRailNumber2);
    } finally {
      process.env = saved;
    }
  });
});
