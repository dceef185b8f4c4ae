/**
 * The server's key contract of every record, written down apart from the records' own tables:
 * each JSON key with its kind, in the order the server and the app use. Kinds: s text, n number,
 * i integer, d decimal, b bool, S list of texts, I list of integers, m map, o JSON object,
 * j any JSON value, t integer sent as decimal text, {X} record X, [X] list of records X, ? unset.
 */
export const contracts = {
  AccountLogData: `
    beforeTrade:n completeDate:s createDate:s createUserId:n id:n orderNo:s paymentId:n
    postTrade:n remark:s status:n type:s typeId:n userID:n userName:s value:n`,
  AddressData: `
    addr:s consignee:s createTime:s id:n mob:s regionsList:[RegionsList] regionsStr:s
    rgnCountyid:n sortNo:n state:n typeId:n usrUserid:n zipcode:s`,
  AliPayParams: `
    appId:s userId:s total_amount:d subject:s rnum:s code:s timeout_express:s notifyUrl:?
    passback_params:? type:i orderNo:[OrderNumberBean]`,
  AppConfig: `
    homeTabList:[HomeTabList] showPrice:b showShare:b bodyBackgroundColor:s
    barBackgroundImageUrl:s bodyBackgroundImageUrl:s bodyBackgroundColorList:S
    barBackgroundColorList:S barBackgroundColor:s appName:s barBrightness:s barFontColor:s
    tabBarIndexColor:s searchBarBodyColor:s tabBarIndexColorList:S searchBarBorderColor:s
    fontColor:s searchBarFontColor:s tabFontColor:s unSelectedColor:s tabUnSelectedColor:s
    searchBarBtnColor:s searchBarBtnFontColor:s`,
  ApiParams: `
    id:n returnid:n userId:n managerId:n miniAppId:s title:s content:s userID:n wxUserId:n
    mhShopId:s productId:s from:s skuId:n newSkuId:n quantity:n rnum:s orderNo:s returnNo:s
    orderId:n paypwd:s mobile:s email:s phone:s code:s supplierId:n rgnCityID:n regionId:n
    weight:n openid:s totalmoney:n totalPrice:n marketPrice:n sumMoney:n outMoney:n expressNo:s
    appId:s app_id:s dsc:s pid:s timeStamp:s nonceStr:s unitId:n fid:n brandId:n couponId:n
    templateId:s channel:s shopId:n shopAppId:s packageRules:s must_not:b test:b projectId:s
    pageId:s error:s payFrom:n payType:n page:n size:n deleteMark:n type:n status:n state:n
    recommend:n proId:n message:s key:s loginName:s password:s oldPassword:s newPassword:s
    words:s cid:n buyMinPackageRules:n bid:s begintime:s endtime:s ttype:s keywords:s sort:s
    order:s toPlatform:s debug:b isTest:b province:s city:s area:s address:s skuIdList:I
    selectMap:m idList:I productIdList:S orderNoList:S sortArray:[SortArray]
    filterArray:[FilterParams] startDayNum:n endDayNum:n topNum:n spuNum:n height:n width:n
    windowWidth:n windowHeight:n platform:s priceRange:m jsApi:s jsCallBackData:j`,
  ArticleData: `
    content:s createDate:s createManagerId:i createManagerName:s description:s endTime:s
    helpTypeID:s id:i keyWords:s siteType:i sortNo:i startTime:s state:i title:s updateDate:s
    updateManagerId:i updateManagerName:s`,
  Attrs: 'attr_key:s attr_value:s',
  BrandData: `
    agreementStr:s brandDesc:s brandImage:s brandKey:s brandType:i controlPrice:i createDate:s
    createManagerId:i createManagerName:s deleteMark:i description:s eName:s id:i isCheck:i
    logoPath:s name:s producerId:i productType:s recomment:b regNeedLevel:i showIndex:i
    siteType:i sortCode:i supplierId:i isBrandFavorite:b updateDate:s updateManagerId:i
    updateManagerName:s`,
  BrandIndexData: `
    agreementStr:s brandDesc:s brandImage:s brandKey:s brandType:n controlPrice:n createDate:s
    createManagerId:n createManagerName:s deleteMark:n description:s eName:s id:n isCheck:n
    logoPath:s name:s producerId:n productType:s recomment:b regNeedLevel:n showIndex:n
    siteType:n sortCode:n supplierId:n updateDate:s updateManagerId:n updateManagerName:s`,
  Cart: 'brand_id:t brand_logo:s brand_name:s checked:b skuList:[Skus]',
  CatsInner: 'cat_id:n cat_name:s level:n',
  Company: `
    corporatename:s companyname:s number:s businesslicense:s identitycard:s identitycard2:s
    companyAddress:s`,
  CouponData: `
    couponCode:s couponID:n couponName:s couponType:n couponTypeName:s denomination:n endTime:n
    orderNo:s startTime:n status:n useCondition:n usedTime:n`,
  Cur: 'name:s number:s',
  DescInfo: 'imgs:S',
  ErrorBean: 'code:n message:s',
  ExpressData: `
    batchNumber:n createDate:s expressNo:s expressStatus:n freightCost:n id:n orderID:n
    packageDesc:s packingSlipID:s printExpress:n printShip:n scanDate:s shipUserId:n status:s
    transportWayUnitId:n weight:n`,
  ExpressLogData: `
    com:s condition:s data:[LogData] expressName:s id:s isLoop:b ischeck:s lastUpdate:n logo:s
    message:s nu:s orderData:{ExpressOrderData} receiveAddress:s routeInfo:{RouteInfo} state:s
    stateZn:s status:s userId:s`,
  ExpressOrderData: `
    addr:s brandId:s brandName:s clientArea:s clientIP:s confirmTime:n createTime:n extend2:s
    extend4:s extend5:s freightMoney:n id:s intro:s lgsDistributionunitid:s lgsExpressName:s
    loginName:s mob:s name:s odrOrderproduct:[OdrOrderProduct] orderCost:n orderFrom:s orderNo:s
    outFreightMoney:n outProductSumMoney:n outSumMoney:n payTime:n productSumMoney:n
    regNameList:S rgnCountyID:n serviceManagerID:s serviceManagerName:s state:n stateStr:s
    sumMoney:n usrUserid:s weight:n`,
  ExpressTrackData: `
    issign:n msg:s number:s deliverystatus:n lastUpdate:n logo:s id:s list:[TrackData] type:s
    typename:s status:s`,
  FilterConfigData: 'filterList:[FilterParams] filterTitle:s filterId:s',
  FilterConfigListData: 'filterConfigList:[FilterConfigData]',
  FilterParams: 'count:n endPrice:n rangeText:s startPrice:n',
  From: 'name:s number:s',
  GiftList: 'skuId:n title:s small_img:s quantity:n attrs:[Attrs]',
  Lable: 'lable_group:s lable_id:s product_lable:s',
  HomeTabList: `
    categoryType:n categoryImage:s userIdList:S imageUrl:s link:s name:s orderNum:n id:s
    categoryLink:s categoryName:s status:n`,
  License: `
    licenseName:s licenseCompany:s licenseCode:s licenseAddress:s licenseDesc:s
    licenseStartDate:s licenseEndDate:s licenseUrl:s`,
  LiveConfig: `
    appConfig:{AppConfig} minAppConfig:[MinAppConfig] popConfig:[PopConfig]
    floatActionConfig:[PopConfig] regDefaultType:n`,
  LogData: `
    areaCenter:s areaCode:s areaName:s areaPinYin:s context:s dateTime:n ftime:s location:s
    status:s statusCode:s time:s`,
  Message: 'content:s image:s video:s type:s toUserId:s fromUserId:s',
  MessageData: 'code:n createTime:n message:{Message}',
  MinAppConfig: 'id:s appId:s appName:s type:s',
  MiniConfigData: `
    homeUrl:s icon:s id:s live:b name:s packageUrl:s path:s serviceInfo:{ServiceInfo} uri:s
    version:s`,
  MiniProjectConfigData: 'data:[MiniConfigData]',
  MoreInfo: `
    buyMinPackageRules:n countryImage:s countryName:s deliveryDay:n deliveryTime:n
    holidayDelivery:n isFreeShipping:n isTeamGroup:n isWholeSale:s limitQty:n packWeight:n
    packageRules:n packageUnit:s producerName:s refundRate:d scoreName:s sumScore:d supplierId:n
    supplierName:s supplierRegionsStr:s validWarrantDate:n warrantyUnit:s warrantyDate:n
    supplierDate:n`,
  OdrOrderProduct: `
    freightFee:n billStatus:n createTime:s dividedinto:n dividedintoCost:n id:n intro:s
    odrOrderid:n price:n proClass:s proProductid:n proSkuid:n productName:s productSpec:s
    promotionID:s promotionResult:s promotionType:s qtyPicking:n qtyShipped:n quantity:n
    rebateRate:n replaceQty:n returnQty:n score:n skuInfo:{SkuInfo} skuOrderCost:n state:n
    stockPrice:n userPrice:n weight:n shopUserPrice:n shopFitPrice:n moreInfo:{MoreInfo}
    error:{ErrorBean}`,
  OrderData: `
    orderId:s brandId:n brandName:s SumPercentoffMoney:n SumReductionMoney:n addr:s
    clientBrowser:s clientIP:s confirmTime:s createTime:s disCountMoney:n extend2:s extend4:s
    extend5:s introFx:s extendDouble3:n extendDouble4:n extendDouble5:n extendInt5:n
    freightCost:n freightMoney:n id:n intro:s invocieMoney:n invoiceTitleType:n isAllocation:n
    isSubmitDisable:b isInvoice:n lgsDistributionunitid:n mob:s name:s notpayment:n
    odrOrderproduct:[OdrOrderProduct] odrPaywaychildid:n orderClass:n orderCost:n orderNo:s
    orderType:n outProductSumMoney:n outSumMoney:n payOnlyOnline:b payState:n payTime:s
    pointMoney:n productSumMoney:d returnCost:n rgnCountyid:n serviceManagerID:s shipperID:n
    state:n sumMoney:d sumScore:n tel:s torderShip:n usrUserid:n unitPrice:n warn:n weight:n
    error:{ErrorBean} couponCode:s couponData:{CouponData} wxShopOrder:{WxShopOrder}`,
  OrderNumberBean: 'orderNo:s',
  OrderProductData: `
    createTime:s dividedinto:n dividedintoCost:n id:n intro:s odrOrderid:n price:n proClass:s
    proProductid:n proSkuid:n productName:s productSpec:s promotionID:s promotionResult:s
    promotionType:s qtyPicking:n qtyShipped:n quantity:n rebateRate:n returnQty:n score:n
    skuOrderCost:n state:n stockPrice:n userPrice:n weight:n`,
  OutProductData: `
    createTime:s id:n message:s modifyTime:s onLineStatus:n outProductId:s price:n priceType:n
    productId:s putProductId:s shopId:s shopName:s spuData:{SpuData} status:n taskId:s
    toPlatform:s toPlatformIcon:s toPlatformName:s userId:n`,
  OutShopData: `
    createTime:s id:n modifyTime:s endTime:s shopId:s shopName:s status:n toPlatform:s
    toPlatformData:{ToPlatformData} userId:n onLineGroup:m`,
  PackageRuleData: `
    advertisingUrl:s endTime:s expressId:n id:n limitMoney:n mainUrl:s name:s payWay:n ppState:n
    ppcObjectID:n ppcObjectType:n ppcPingkageID:n ppcState:n ppuObjectID:n ppuObjectType:n
    provinceId:n startTime:s usrLevelid:n`,
  PayConfigData: 'wxPayAppId:s aliPayAppId:s wxPayServiceId:s',
  PopConfig: `
    id:s needLogin:b type:s iconUrl:s title:s message:s titleHtml:s messageHtml:s imageUrl:s
    link:s waitTime:n showTime:n position:s backgroundColor:s textColor:s`,
  PostSaleData: 'returnData:{ReturnData} returnProductList:[ReturnProductList]',
  PostSaleExpressData: 'expressName:s expressNo:s expressId:s id:n memo:s mobile:s returnNo:s',
  PostSaleProgressData: 'admAdminid:n createTime:s id:n odrOrderreturnid:n remark:s state:n typeState:n',
  PostSaleSkuData: `
    productName:s proProductid:n proSkuid:n userPrice:n returnQty:n quantity:n stock_num:n
    weight:n freightFee:n skuOrderCost:n price:n proClass:s intro:s supplier_id:s`,
  PostSaleSubmitData: `
    returnid:i rblType:i orderId:n orderNo:s repairMoney:n repairType:i repairDesc:s
    odrOrderproductList:[PostSaleSkuData] istuiYunFei:i freightMoney:i rnum:s code:s userId:s
    imgurls:S`,
  ProPriceInfo: `
    originPrice:n promotionEndTime:n promotionID:n promotionName:s promotionPrice:n
    promotionType:s`,
  PromotionCellData: 'imageUrl:s title:s url:s spec:s userPrice:n marketPrice:n discount:n',
  PromotionData: `
    buyQty:n classId:n endTime:s giftList:[GiftList] id:n modelId:n name:s outType:n
    pppObjectID:n pppObjectType:n ppuObjectID:n ppuObjectType:n qtyOrPrice:n skuID:n startTime:s
    state:n tag:s typeID:n`,
  PromotionInfoData: `
    advImageUrl:s createTime:s endTime:s id:n name:s pmtDesc:s pmtType:s startTime:s state:n
    typeId:n`,
  PushDataParams: `
    alias:? apiType:? brand:s deviceInfo:s deviceToken:? stopPush:i osType:s osVersion:s rid:s
    userId:n permissionStatus:i physicalDevice:i iosProduction:? appVersion:s appCode:s`,
  RecommendCodeData: `
    code:s codeDesc:s codeQuickPass:n codeStatus:n codeType:n codeUseCount:n codeUseLimit:n
    createTime:s expireTime:s id:n managerId:n updateTime:s`,
  RegionsList: `
    areaId:n depth:n displaySequence:n path:s regionId:n regionName:s spellShort:s parentId:n`,
  RegisterData: `
    user:{User} company:{Company} shop:{Shop} license:{License} code:s codeQuickPass:n`,
  ReturnData: `
    attachment:s createTime:s endTime:s expressCreateTime:s expressName:s expressNumber:s
    extend5:s freight:n id:n isReturnFreight:n name:s mob:s odrOrderid:n orderNo:s orderType:n
    productLable:s reason:n remark:s returnAmount:n returnNo:s returnState:n returnType:n
    returnTypeName:n state:n statusName:s supplierName:s totalPrice:n usrUserid:n mhADesc:s`,
  ReturnImgtList: 'id:n imageUrl:s materialID:n',
  ReturnProductList: 'orderProductData:{OrderProductData} productImg:s',
  RouteInfo: 'cur:{Cur} from:{From}',
  SaleInfo: 'sale_count:n sale_count30:n',
  SecondaryHeaderData: `
    secondaryOpacity:d bodyOpacity:d secondaryHeight:d isSecondaryOpen:b isSecondaryFullOpen:b
    modeStr:s offset:d`,
  ServiceInfo: 'desc:s title:s',
  ShareData: `
    channel:s imageUrl:s minUrlScheme:s miniQrCode:s path:s title:s urlScheme:s showPrice:b
    showMosaicPrice:b`,
  Shop: `
    shopNick:s shopTitle:s shopDesc:s shopClass:n shopType2:n shopImages:s shopUrl:s areaId:n
    addres:s`,
  ShopConfig: `
    clickCount:n createDate:s id:n price:n productId:n recommend:n sharCount:n shopId:s status:n
    typeId:n updateDate:s userId:n`,
  ShopData: `
    createUser:n freeShipping:n profitAmount:n shopAd:s shopAddress:s shopDesc:s shopID:s
    shopLogo:s shopName:s shopTel:s shopWX:s userID:n wxCodeLogo:s`,
  SkuAttrs: 'attr_key:s attr_value:s',
  SkuInfo: `
    barcode:s cost_price:n market_price:n out_product_id:s out_sku_id:s packWeight:n pro_price:n
    product_id:n sale_price:n sku_attrs:[SkuAttrs] sku_code:s sku_id:n status:n stock_num:n
    thumb_img:s user_price:n weight:n`,
  Skus: `
    id:s barcode:s cost_price:n market_price:n out_product_id:s out_sku_id:s packWeight:n
    pro_price:n product_id:n quantity:n sale_price:n sku_attrs:[SkuAttrs]
    priceList:[ProPriceInfo] sku_code:s sku_id:n status:n stock_num:n thumb_img:s user_price:n
    warrantyDate:n spuInfo:{SpuData} weight:n checked:b chosenPromotionPrice:d`,
  SortArray: 'field:s order:s',
  SpecBeanList: 'specTitle:s specValueList:[SpecValueList]',
  SpecData: 'currentSkuMap:{Skus} specBeanList:[SpecBeanList]',
  SpecValueList: 'disable:b selected:b tagName:j value:s',
  SpuData: `
    brand_id:n brand_logo:s brand_name:s brand_type:s cats_inner:[CatsInner] createTime:n
    desc_info:{DescInfo} edit_status:n head_img:S id:s isBill:n keywords:s lable:[Lable]
    min_price:n moreInfo:{MoreInfo} priceList:[ProPriceInfo] product_code:s product_id:s
    saleInfo:{SaleInfo} salesStatus:n skus:[Skus] small_img:s sortId:n status:n sub_title:s
    supplier_id:s title:s isProductFavorite:b isBrandFavorite:b minUserPrice:n maxUserPrice:n
    minDiscount:n maxDiscount:n trendStatus:s trendNum:n shopConfig:{ShopConfig}
    videoInfo:{VideoInfo}`,
  StuffData: 'returnImgtList:[ReturnImgtList] returnData:{StuffReturnData}',
  StuffReturnData: `
    classID:n clickCount:n createTime:s createUser:s description:s id:n shareCount:n status:n
    title:s type:n updateTime:s updateUser:s valueID:s`,
  ToPlatformData: 'name:s icon:s id:s',
  TrackData: 'time:n status:s',
  User: `
    mob:s password:s loginName:s name:s rgnCountyid:i addr:s distributionchannel:i state:i`,
  UserAllData: 'user:{UserData} company:{Company} shop:{Shop}',
  UserData: `
    abc:n addr:s amount:n clientSource:n commission:n createTime:s customertype:n
    distributionchannel:s distributtion:n facePic:s getPassFeed:s id:n isCod:n knowChannel:n
    lastLoginIP:s lastLoginTime:s lastOrderFile:s loginName:s mail:s mailVali:n mob:s mobVali:n
    msn:s name:s nickName:s password:s payPassword:s paymentAmount:n paymentDays:n point:n
    preLoginIP:s preLoginTime:s qq:s regIP:s remark:s rgnCountyid:n scale:n serviceManagerID:s
    sex:s shareProfits:n shopCount:n state:n superiorID:n teamCount:n tel:s userCode:s
    userLable:n userLevelID:n userReceiveAddrID:n userType:n insideManagerId:n wangWang:s`,
  UserFieldData: 'fieldName:s fieldValue:j fieldMap:o modelName:s userId:n',
  VersionData: 'versionCode:s versionName:s versionPlatform:s packageName:s versionUrl:s versionDesc:s',
  VideoInfo: `
    createTime:s id:n modifyTime:s productId:n videoDecoder:s videoFileSize:n videoFormat:s
    videoFrameRate:n videoHeight:n videoImageUrl:s videoLocalPath:s videoTimeSec:n videoUrl:s
    videoWidth:n`,
  WxOrderSkuList: 'id:n odrOrderid:n skuId:n skuPrice:n skuProfit:n',
  WxPayParams: `
    appId:s userId:s paytype:s totalmoney:d rnum:s code:s type:i dsc:s orderNo:[OrderNumberBean]`,
  WxPayPrepayData: 'orderNo:s prepay_id:s payNo:s appMchid:s appId:s',
  WxPaySignData: `
    appId:s timeStamp:s nonceStr:s pid:s package:s rnum:s code:s paySign:s prepayId:s
    partnerId:s signType:s`,
  WxShopOrder: `
    id:n odrOrderid:n orderFreight:n orderProfit:n orderWxSumMoney:n orderWxSumProductMoney:n
    wxOrderSkuList:[WxOrderSkuList]`,
  UiConfigData: 'pages:[Pages]',
  Pages: 'elements:[Elements]',
  Elements: 'elName:s backgroundColor:s propsValue:{PropsValue} childList:[Elements] commonStyle:{CommonStyle}',
  CommonStyle: 'color:s fontSize:s fontWeight:s type:s',
  PropsValue: `
    activeIndex:i autoplay:b viewportFraction:d aspectRatio:d effect3d:b imageList:[ImageList] imgMode:s
    interval:i gridCount:i rowSpacing:n colSpacing:n lazyLoad:b showTitle:b text:s itemList:[ItemList]
    htmlList:S dataList:j`,
  ImageList: 'link:s url:s fit:s rowCount:i colCount:i width:d height:d',
  ItemList: 'id:i createDate:s title:s imageUrl:s url:s color:s imageSize:s tagText:s',
} as const satisfies Readonly<Record<string, string>>;
