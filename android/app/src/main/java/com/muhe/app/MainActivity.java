package com.muhe.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
